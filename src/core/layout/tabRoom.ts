import { getConfigService } from '../theme/ConfigService';
import { ConfigVariables } from '../theme/ConfigVariables';

/** The tab's inset around its label (`smallPadding`). */
const TAB_INSET = 10;
/**
 * The smallest side inset the screens keep round their own content
 * (`screenPadding`; most keep the wider `mainHorizontalPadding`).
 */
const SCREEN_INSET = 15;

/** How far the turned feedback tab reaches in from the right edge: one line of its label and its inset. */
export function feedbackTabWidth(): number {
  return getConfigService().getNumberValue(ConfigVariables.NORMAL_LINE_HEIGHT) + 2 * TAB_INSET;
}

/**
 * The strip the layout keeps free on the right of every screen so that no text
 * or control lies under the feedback tab: the tab's width less the side inset
 * the screens keep anyway.
 */
export function feedbackTabRoom(): number {
  // A pixel of air: the turned label measures a little wider than its line.
  return Math.max(0, feedbackTabWidth() + 1 - SCREEN_INSET);
}
