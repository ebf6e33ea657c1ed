import { useEffect } from 'react';
import { links } from '@/platform/links';
import { log } from '@/platform/log';

const LINK_SCHEME = 'tenvara://';

/** The launch link is followed once per start, not again by a layout made anew. */
let launchLinkHandled = false;

/** Tests only: as at a fresh start, the launch link not yet followed. */
export function resetLaunchLinkForTests(): void {
  launchLinkHandled = false;
}

/**
 * Opens the app's own links ("tenvara://auth/restore/abc" opens
 * "/auth/restore/abc") through `follow`, which checks them against the route
 * table: those that arrive while the app runs, and the launch link once per start.
 */
export function useIncomingLinks(follow: (target: unknown, replace: boolean) => void): void {
  useEffect(() => {
    const handleLink = (url: unknown) => {
      if (typeof url !== 'string' || !url.startsWith(LINK_SCHEME)) {
        if (url) log.info('Ignored a link of another kind');
        return;
      }
      follow(url.slice(LINK_SCHEME.length - 1), false);
    };
    const stopLinks = links.onLink(handleLink);
    if (!launchLinkHandled) {
      launchLinkHandled = true;
      // Followed even when this layout has been made anew meanwhile: the history it
      // navigates belongs to the router, which outlives the layout.
      links.getInitialURL().then(handleLink, () => undefined);
    }
    return stopLinks;
  }, [follow]);
}
