import { ScrollView } from 'react-native';
import type { ScrollbarBoxProps } from './ScrollbarBox.types';

// Android keeps the scrollbar of a scroll view drawn while it is asked to.
export function ScrollbarBox({ style, testID, children }: ScrollbarBoxProps) {
  return (
    <ScrollView
      style={style}
      testID={testID}
      nestedScrollEnabled
      persistentScrollbar
      showsVerticalScrollIndicator
    >
      {children}
    </ScrollView>
  );
}
