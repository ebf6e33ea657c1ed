import type { Links } from './types';

// In the browser the page's own address is the launch link: opening
// http://host/auth/restore/abc is "tenvara://auth/restore/abc" on a phone. The
// address is taken when the app's script loads, before the router reads it, and
// the page is put back on "/" so the link goes through the same checks as on a
// phone. Moves through the browser's history are the router's own; no other
// links arrive in a page.
const SCHEME = 'tenvara:/';

function takeLaunchLink(): string | null {
  if (typeof window === 'undefined') return null;
  const { pathname, search } = window.location;
  if (pathname === '/' && search === '') return null;
  window.history.replaceState(window.history.state, '', '/');
  return SCHEME + pathname + search;
}

const launchLink = takeLaunchLink();

export const links = {
  getInitialURL: async () => launchLink,
  onLink: () => () => undefined,
} satisfies Links;
