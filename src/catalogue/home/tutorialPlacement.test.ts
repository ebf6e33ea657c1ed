/*
 * Checks placeTutorialBox as pure arithmetic, without rendering: each table row gives a step and a
 * target and compares the whole placement, and two further tests cover scroll padding and the
 * clamp at the content's top.
 */
import { placeTutorialBox } from './tutorialPlacement';

/**
 * Its bottom edge is 300 + 120 = 420, the number the expectations below build on.
 */
const target = { left: 20, top: 300, width: 350, height: 120 };

describe('placeTutorialBox', () => {
  it.each([
    [
      'a step without target stands at its point, nothing dimmed above it',
      { x: 0, y: 0 },
      undefined,
      {
        box: { left: 20, top: 0, width: 350 },
        upperHeight: 0,
        lowerTop: 0,
        scrollTo: { x: 20, y: 0 },
      },
    ],
    [
      'a box below its target starts at the target’s bottom',
      {},
      target,
      {
        box: { left: 20, top: 420, width: 350 },
        upperHeight: 300,
        lowerTop: 500,
        scrollTo: { x: 0, y: 300 },
      },
    ],
    [
      'a box above its target ends at the target’s top and is scrolled to first',
      { above: true },
      target,
      {
        box: { left: 20, top: 220, width: 350 },
        upperHeight: 220,
        lowerTop: 420,
        scrollTo: { x: 0, y: 220 },
      },
    ],
  ])('%s', (_name, step, rect, expected) => {
    // With a box height of 80, the lower band starts at 420 + 80 = 500; without a target the width
    // is 390 - 40 = 350.
    expect(placeTutorialBox(step, rect, 80, 390)).toEqual(expected);
  });

  // Padding is subtracted on both sides: 420 - 45 = 375 below, 300 - 80 - 45 = 175 above.
  it('shifts the box by the scroll padding', () => {
    expect(placeTutorialBox({}, target, 80, 390, 45).box.top).toBe(375);
    expect(placeTutorialBox({ above: true }, target, 80, 390, 45).box.top).toBe(175);
  });

  // The computed top is 30 - 80 = -50, so both values clamp to 0.
  it('never scrolls or dims above the content when the box would stand above its top', () => {
    const high = { left: 20, top: 30, width: 350, height: 50 };
    const placed = placeTutorialBox({ above: true }, high, 80, 390);
    expect(placed.upperHeight).toBe(0);
    expect(placed.scrollTo.y).toBe(0);
  });
});
