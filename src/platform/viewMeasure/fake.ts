import type { MeasuredRect, ViewHandle, ViewMeasure } from './types';

// Views are told apart by their testID; a test places the ones a screen measures.
const idOf = (view: ViewHandle): string | undefined =>
  (view as { props?: { testID?: string } } | null | undefined)?.props?.testID;

let rects = new Map<string, MeasuredRect>();
let scrolls: { x: number; y: number }[] = [];

export const viewMeasure = {
  measure: async (view) => {
    const id = idOf(view);
    return id === undefined ? undefined : rects.get(id);
  },
  scrollTo: (_scrollView, x, y) => {
    scrolls.push({ x, y });
  },
} satisfies ViewMeasure;

export const fakeViewMeasure = {
  /** The box the view with this testID measures at. */
  place: (testID: string, rect: MeasuredRect) => {
    rects.set(testID, rect);
  },
  scrolls: () => scrolls.slice(),
  lastScroll: () => scrolls[scrolls.length - 1],
  reset: () => {
    rects = new Map();
    scrolls = [];
  },
};
