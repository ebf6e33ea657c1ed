import { ScrollView, type ViewStyle } from 'react-native';
import type { ScrollbarBoxProps } from './ScrollbarBox.types';

// The browser draws the scrollbar for as long as the box scrolls, content
// overflowing or not. (The style names a web-only value.)
const alwaysScrollbar = { overflowY: 'scroll' } as unknown as ViewStyle;

export function ScrollbarBox({ style, testID, children }: ScrollbarBoxProps) {
  return (
    <ScrollView style={[style, alwaysScrollbar]} testID={testID} showsVerticalScrollIndicator>
      {children}
    </ScrollView>
  );
}
