/** A view's box in the coordinates of an enclosing view. */
export interface MeasuredRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Something a ref can point at: a view, or a scroll view. */
export type ViewHandle = object | null | undefined;

export interface ViewMeasure {
  /** The view's box within `within`; nothing when either is gone or cannot be measured. */
  measure(view: ViewHandle, within: ViewHandle): Promise<MeasuredRect | undefined>;
  /** Scrolls the scroll view so that its visible area begins at (x, y). */
  scrollTo(scrollView: ViewHandle, x: number, y: number): void;
}
