/*
 * Hands analytics calls on to Firebase, asking getAnalytics() for the instance inside each call,
 * so that importing this module does not yet ask for one.
 */
import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserProperties,
} from '@react-native-firebase/analytics';
import type { Analytics } from './types';

export const analytics = {
  setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name as string, params as never);
  },
  setUserProperties: (properties) => setUserProperties(getAnalytics(), properties),
} satisfies Analytics;
