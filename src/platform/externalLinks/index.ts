/*
 * Hands an accepted address to the system through expo-linking; a refused one is logged and
 * dropped before that call.
 */
import * as Linking from 'expo-linking';
import { log } from '@/platform/log';
import { isOpenable } from './allowed';
import type { ExternalLinks } from './types';

export const externalLinks = {
  open: (url) => {
    if (!isOpenable(url)) {
      log.warn('Refused to open an address of an unknown scheme');
      return;
    }
    // Since open returns void, no caller could handle this rejection; without the catch it would
    // go unhandled.
    Linking.openURL(url).catch(() => log.info('Could not open an outside address'));
  },
} satisfies ExternalLinks;
