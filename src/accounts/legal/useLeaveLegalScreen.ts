import { useGoBackOr } from '@/core/navigation/navigation';
import { Paths } from '@/core/navigation/paths';

/**
 * Close on a legal screen: one step back to the screen that opened it, or to
 * the profile when the screen was the first one opened (a link or a typed
 * address), where a step back would leave the app.
 */
export function useLeaveLegalScreen(): () => void {
  return useGoBackOr(Paths.Profile);
}
