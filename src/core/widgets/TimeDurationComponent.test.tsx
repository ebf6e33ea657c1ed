/*
 * Renders the duration pill in its different forms and checks the styles and glyph props that
 * result. Expected colours come from the colour service, so the tests hold for whatever values it
 * is set up with.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ClockIcon } from '../icons/ClockIcon';
import { getColorService } from '../theme/ColorService';
import { MainColors } from '../theme/MainColors';
import { TimeDurationComponent } from './TimeDurationComponent';

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as any) ?? {};
const color = (name: string) => getColorService().getMainColor(name);

describe('TimeDurationComponent', () => {
  // No colour reaches the colour service as undefined, and its answer for that must be the main
  // green.
  it('is a green outlined pill with a clock and its text when given no colour', () => {
    render(<TimeDurationComponent text="10 min" />);
    const green = color(MainColors.Green);
    // A partial match: properties not listed here, such as the padding, may change without failing
    // the test.
    expect(flat(screen.getByTestId('time-duration'))).toMatchObject({
      flexDirection: 'row',
      borderWidth: 1,
      borderRadius: 14,
      borderColor: green,
    });
    expect(screen.UNSAFE_getByType(ClockIcon).props).toMatchObject({
      width: 19,
      height: 19,
      fill: green,
    });
    expect(flat(screen.getByText('10 min'))).toMatchObject({
      color: green,
      marginLeft: 7,
      fontFamily: 'Roboto-Light',
    });
  });

  it('takes one colour for border, clock and text', () => {
    render(<TimeDurationComponent text="5 min" color={MainColors.Orange} />);
    const orange = color(MainColors.Orange);
    expect(flat(screen.getByTestId('time-duration')).borderColor).toBe(orange);
    // Border, glyph and text are checked separately because each receives the colour on its own.
    expect(screen.UNSAFE_getByType(ClockIcon).props.fill).toBe(orange);
    expect(flat(screen.getByText('5 min')).color).toBe(orange);
  });

  it('shows the clock alone without text, and takes no room when hidden', () => {
    const { rerender } = render(<TimeDurationComponent />);
    // The single child is the clock; without text no text element is created, so its left margin
    // is absent too.
    expect(screen.getByTestId('time-duration').children).toHaveLength(1);
    // A text is given here to show that `hidden` wins over it.
    rerender(<TimeDurationComponent text="3 min" hidden />);
    expect(screen.queryByTestId('time-duration')).toBeNull();
  });
});
