/*
 * Passes on the launch link and later "url" events from expo-linking, unwrapping an event to its
 * bare address.
 */
import * as Linking from 'expo-linking';
import type { Links } from './types';

export const links = {
  getInitialURL: () => Linking.getInitialURL(),
  onLink: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies Links;
