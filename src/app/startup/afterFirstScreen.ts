import { PAGE_SPLASH_FADE_MS } from '@/platform/splash/pageSplashFade';

/**
 * In the browser, settles once the first screen shows: after `hidden` (the
 * splash's fade has begun) and the fade itself. Code that nothing on the first
 * screen uses loads from here on.
 */
export function afterFirstScreen(hidden: Promise<void>): Promise<void> {
  return hidden.then(() => new Promise((resolve) => setTimeout(resolve, PAGE_SPLASH_FADE_MS)));
}
