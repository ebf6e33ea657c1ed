import { useEffect, useLayoutEffect, useRef } from 'react';
import { useCurrentPath, useNavigateTo } from '@/core/navigation/navigation';
import { Paths } from '@/core/navigation/paths';
import type { User } from '@/core/store/User';

/**
 * When the router's user goes from someone to nobody (a logout, or a 401 in
 * the middle of a flow), opens the intro, as the logout does: a screen left
 * without its user could only fail every press.
 */
export function useIntroAfterSignOut(user: User | undefined): void {
  const navigateTo = useNavigateTo();
  const pathname = useCurrentPath();
  const previous = useRef(user);
  // Read when the user changes, without running on every path.
  const where = useRef({ pathname, navigateTo });
  useLayoutEffect(() => {
    where.current = { pathname, navigateTo };
  });

  useEffect(() => {
    const signedOut = previous.current !== undefined && user === undefined;
    previous.current = user;
    if (signedOut && where.current.pathname !== Paths.Root) where.current.navigateTo(Paths.Root);
  }, [user]);
}
