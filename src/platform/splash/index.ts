/*
 * Drives the splash through expo-splash-screen: a failed keep is swallowed, a failed hide reaches
 * the caller.
 */
import * as SplashScreen from 'expo-splash-screen';
import type { BootSplash } from './types';

const FADE_MS = 400;

export const bootSplash = {
  keep: () => {
    SplashScreen.setOptions({ fade: true, duration: FADE_MS });
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => SplashScreen.hideAsync(),
} satisfies BootSplash;
