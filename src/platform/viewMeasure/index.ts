import type { MeasuredRect, ViewMeasure } from './types';

type Measurable = {
  measureLayout?: (
    relativeTo: object,
    onSuccess: (left: number, top: number, width: number, height: number) => void,
    onFail?: () => void,
  ) => void;
};
type Scrollable = { scrollTo?: (to: { x: number; y: number; animated: boolean }) => void };

// One implementation for phones and the browser: react-native-web gives host
// views the same measureLayout and scroll views the same scrollTo.
export const viewMeasure = {
  measure: (view, within) =>
    new Promise<MeasuredRect | undefined>((resolve) => {
      const target = view as Measurable | null | undefined;
      if (!target?.measureLayout || !within) return resolve(undefined);
      // A view that cannot be measured never calls back on some platforms.
      const timer = setTimeout(() => resolve(undefined), 500);
      try {
        target.measureLayout(
          within,
          (left, top, width, height) => {
            clearTimeout(timer);
            resolve({ left, top, width, height });
          },
          () => {
            clearTimeout(timer);
            resolve(undefined);
          },
        );
      } catch {
        clearTimeout(timer);
        resolve(undefined);
      }
    }),
  scrollTo: (scrollView, x, y) => {
    (scrollView as Scrollable | null | undefined)?.scrollTo?.({ x, y, animated: true });
  },
} satisfies ViewMeasure;
