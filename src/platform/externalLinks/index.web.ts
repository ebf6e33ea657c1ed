import { log } from '@/platform/log';
import { isOpenable } from './allowed';
import type { ExternalLinks } from './types';

// In the browser an outside page opens in a new tab that cannot reach back
// into the app's page.
export const externalLinks = {
  open: (url) => {
    if (!isOpenable(url)) {
      log.warn('Refused to open an address of an unknown scheme');
      return;
    }
    try {
      window.open(url, '_blank', 'noopener,noreferrer');
    } catch {
      log.info('Could not open an outside address');
    }
  },
} satisfies ExternalLinks;
