import { useRef } from 'react';
import { ScrollView } from 'react-native';
import type { ScrollbarBoxProps } from './ScrollbarBox.types';

// iOS has no lasting scrollbar: it is flashed once the box's content is first
// laid out, so the reader sees at once that there is more to read.
export function ScrollbarBox({ style, testID, children }: ScrollbarBoxProps) {
  const box = useRef<ScrollView>(null);
  const flashed = useRef(false);
  const flashOnce = () => {
    if (flashed.current) return;
    flashed.current = true;
    box.current?.flashScrollIndicators();
  };
  return (
    <ScrollView
      ref={box}
      style={style}
      testID={testID}
      showsVerticalScrollIndicator
      onContentSizeChange={flashOnce}
    >
      {children}
    </ScrollView>
  );
}
