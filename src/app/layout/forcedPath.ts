import { Paths } from '@/core/navigation/paths';
import type { User } from '@/core/store/User';

/** Where a signed-in user must go first: the consent, then the onboarding. */
export function forcedPath(user: User | undefined): string | undefined {
  if (!user) return undefined;
  if (!user.is_terms_accepted) return Paths.Consent;
  if (!user.is_onboarded) return Paths.Onboarding;
  return undefined;
}
