import type { TextProps } from 'react-native';

/**
 * The props of a screen's (or a dialog's) title text: a heading, and in the
 * browser one of the first level, where a heading without a level counts as
 * the second.
 */
export const SCREEN_HEADING = { accessibilityRole: 'header', 'aria-level': 1 } as TextProps;
