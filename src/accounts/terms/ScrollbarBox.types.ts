import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A box of fixed size whose content scrolls inside it, its scrollbar in sight. */
export interface ScrollbarBoxProps {
  style?: StyleProp<ViewStyle>;
  /** Names the box for screen readers and tests. */
  testID?: string;
  children: ReactNode;
}
