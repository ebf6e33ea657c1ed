import { useWindowDimensions } from 'react-native';
import { feedbackTabRoom } from './tabRoom';

// Apart from the tab's strip so that the layout, which keeps the strip free on
// every screen, does not bring the window's measures into the first screen's
// script: only the screens that size their content by the window use them.

/** The width a screen has to draw in: the window's, less the tab's strip. */
export function useScreenWidth(): number {
  return Math.max(0, useWindowDimensions().width - feedbackTabRoom());
}
