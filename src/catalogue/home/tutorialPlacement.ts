// Where a coach-mark box stands over the home screen's scroll content, what is
// dimmed around it, and where the scroll view goes so the box is in view.

/** A measured view, in the scroll content's coordinates. */
export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface StepPlace {
  x?: number;
  y?: number;
  above?: boolean;
}

export interface Placement {
  box: { left: number; top: number; width: number };
  /** The dimmed band above the box or the target: from the content's top, this high. */
  upperHeight: number;
  /** The dimmed band below: from this offset down to the content's bottom. */
  lowerTop: number;
  /** The offset the scroll view scrolls to. */
  scrollTo: { x: number; y: number };
}

export function placeTutorialBox(
  step: StepPlace,
  target: Rect | undefined,
  boxHeight: number,
  windowWidth: number,
  scrollPadding = 0,
): Placement {
  if (!target) {
    const left = (step.x ?? 0) + 20;
    const top = step.y ?? 0;
    return {
      box: { left, top, width: windowWidth - 40 },
      upperHeight: 0,
      lowerTop: top,
      scrollTo: { x: left, y: top },
    };
  }
  if (step.above) {
    const top = target.top - boxHeight - scrollPadding;
    return {
      box: { left: 20, top, width: target.width },
      upperHeight: Math.max(0, top),
      lowerTop: target.top + target.height,
      scrollTo: { x: 0, y: Math.max(0, Math.min(top, target.top)) },
    };
  }
  const top = target.top + target.height - scrollPadding;
  return {
    box: { left: 20, top, width: target.width },
    upperHeight: Math.max(0, target.top),
    lowerTop: top + boxHeight,
    scrollTo: { x: 0, y: Math.max(0, Math.min(top, target.top)) },
  };
}
