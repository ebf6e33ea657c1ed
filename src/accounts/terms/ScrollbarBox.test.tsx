import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ScrollView, Text } from 'react-native';
import type { ScrollbarBoxProps } from './ScrollbarBox.types';

const boxOf = (file: string): ComponentType<ScrollbarBoxProps> =>
  jest.requireActual(file).ScrollbarBox;

function draw(file: string) {
  const Box = boxOf(file);
  render(
    <Box testID="box">
      <Text>Long terms</Text>
    </Box>,
  );
  return screen.getByTestId('box');
}

describe('a box whose scrollbar stays in sight', () => {
  it('on Android asks for a lasting scrollbar', () => {
    const box = draw('./ScrollbarBox.tsx');
    expect(box.props).toMatchObject({
      persistentScrollbar: true,
      showsVerticalScrollIndicator: true,
    });
  });

  it('on iOS flashes the scrollbar once its content has first been laid out', () => {
    const flash = jest.spyOn(ScrollView.prototype, 'flashScrollIndicators');
    flash.mockClear();
    const box = draw('./ScrollbarBox.ios.tsx');
    expect(flash).not.toHaveBeenCalled();
    fireEvent(box, 'contentSizeChange', 300, 600);
    fireEvent(box, 'contentSizeChange', 300, 640);
    expect(flash).toHaveBeenCalledTimes(1);
    flash.mockRestore();
  });
});
