/*
 * Checks how the scroll box keeps its scrollbar noticeable on each native platform: by props on
 * Android, by a single flash on iOS. Both suites draw the box through the same helper, which
 * requires the real module at the time of the call, past any mock registered for it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ScrollView, Text } from 'react-native';
import { describeOn } from '@test/platform';
import type { ScrollbarBoxProps } from './ScrollbarBox.types';

// The platform's own box.
const boxOf = (): ComponentType<ScrollbarBoxProps> =>
  jest.requireActual('./ScrollbarBox').ScrollbarBox;

function draw() {
  const Box = boxOf();
  render(
    <Box testID="box">
      <Text>Long terms</Text>
    </Box>,
  );
  return screen.getByTestId('box');
}

describeOn('android', 'the box Android loads')('a box whose scrollbar stays in sight', () => {
  it('on Android asks for a lasting scrollbar', () => {
    const box = draw();
    expect(box.props).toMatchObject({
      persistentScrollbar: true,
      showsVerticalScrollIndicator: true,
    });
  });
});

describeOn('ios', 'the box iOS loads')('a box whose scrollbar stays in sight', () => {
  it('on iOS flashes the scrollbar once its content has first been laid out', () => {
    const flash = jest.spyOn(ScrollView.prototype, 'flashScrollIndicators');
    // Drops calls counted earlier, so the count below belongs to this test alone.
    flash.mockClear();
    const box = draw();
    expect(flash).not.toHaveBeenCalled();
    fireEvent(box, 'contentSizeChange', 300, 600);
    // Content growing from 600 to 640 reports its size again; the box must not flash a second
    // time.
    fireEvent(box, 'contentSizeChange', 300, 640);
    expect(flash).toHaveBeenCalledTimes(1);
    flash.mockRestore();
  });
});
