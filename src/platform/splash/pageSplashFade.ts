/** How long index.html's fade of the page's boot splash runs (its `transition`). */
export const PAGE_SPLASH_FADE_MS = 300;
