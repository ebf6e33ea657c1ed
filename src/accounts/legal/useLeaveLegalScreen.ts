import { useCallback } from 'react';
import { useLocation, useNavigate } from 'react-router';

const PROFILE_PATH = '/profile';

/**
 * Close on a legal screen: one step back to the screen that opened it, or to
 * the profile when the screen was the first one opened (a link or a typed
 * address), where a step back would leave the app.
 */
export function useLeaveLegalScreen(): () => void {
  const navigate = useNavigate();
  const { key } = useLocation();
  return useCallback(() => {
    if (key === 'default') void navigate(PROFILE_PATH, { replace: true });
    else void navigate(-1);
  }, [key, navigate]);
}
