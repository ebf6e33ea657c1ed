import { PAGE_SPLASH_FADE_MS } from './pageSplashFade';
import type { BootSplash } from './types';

const SPLASH_ID = 'boot-splash';

/**
 * The page's boot splash is index.html's own `#boot-splash`, drawn with the
 * page before any script has run. Hiding it starts its fade and resolves at
 * once, so the first screen is drawn beneath the fading splash; the element
 * goes once the fade has run.
 */
export const bootSplash = {
  keep: () => undefined,
  hide: async () => {
    const splash = document.getElementById(SPLASH_ID);
    if (!splash) return;
    splash.classList.add('hiding');
    // Reading the style starts the fade now: left to the next frame, it would
    // wait behind the first screen's drawing, which follows in this same task.
    void getComputedStyle(splash).opacity;
    setTimeout(() => splash.remove(), PAGE_SPLASH_FADE_MS);
  },
} satisfies BootSplash;
