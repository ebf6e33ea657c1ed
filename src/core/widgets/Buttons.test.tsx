/*
 * Draws the two buttons and the spinner ring, then reads back their flattened styles, so the
 * assertions see which entry wins once a style list is merged. Theme colours are mostly read from
 * the config service instead of being written out, so those checks follow the configured values.
 * Presses go through the element with the button role, as the `disabled` flag decides whether they
 * reach `onPress`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { CommonStyles } from '../theme/CommonStyles';
import { getConfigService } from '../theme/ConfigService';
import { ConfigVariables } from '../theme/ConfigVariables';
import { MainColors } from '../theme/MainColors';
import { ButtonComponent } from './ButtonComponent';
import { ButtonComponentNew } from './ButtonComponentNew';
import { LoadingComponent } from './LoadingComponent';

const themed = (key: (typeof ConfigVariables)[keyof typeof ConfigVariables]) =>
  getConfigService().getStringValue(key);
/**
 * Later entries of a style list override earlier ones here, as they do on screen. The empty object
 * lets a property be read from an element that has no style.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as any) ?? {};
/**
 * Looks the button up afresh at each call, so a check after a rerender reads the current element.
 * It throws unless exactly one button is drawn.
 */
const button = () => screen.getByRole('button');

// The spinner turns on animation frames; held still here, so nothing updates after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ButtonComponentNew', () => {
  it('given only a title and an action is a large green button with a white title at the theme radius', () => {
    const onPress = jest.fn();
    render(<ButtonComponentNew title="Start" onPress={onPress} />);
    expect(flat(button())).toMatchObject({
      width: 200,
      height: 56,
      backgroundColor: themed(ConfigVariables.GREEN_MAIN_COLOR),
      borderRadius: getConfigService().getNumberValue(ConfigVariables.MAIN_BORDER_RADIUS),
      alignItems: 'center',
      justifyContent: 'center',
    });
    // '#ffff' is the short form with an alpha digit: white at full opacity. The comparison is by
    // string, so '#fff' would not match.
    expect(flat(screen.getByText('Start'))).toMatchObject({
      color: '#ffff',
      fontFamily: 'Roboto-Medium',
    });
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['small', 104, 49],
    ['medium', 137, 56],
    ['large', 200, 56],
  ] as const)('is %s: %i by %i', (size, width, height) => {
    render(<ButtonComponentNew title="Go" size={size} />);
    expect(flat(button())).toMatchObject({ width, height });
  });

  // The border takes `color` and the title takes `colorText`, so both are given; without
  // `colorText` the title would be white.
  it('outlined in orange has a transparent fill, an orange border 3 wide and an orange title', () => {
    render(
      <ButtonComponentNew
        title="Later"
        withBorder
        color={MainColors.Orange}
        colorText={MainColors.Orange}
      />,
    );
    const orange = themed(ConfigVariables.ORANGE_MAIN_COLOR);
    expect(flat(button())).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 3,
      borderColor: orange,
    });
    expect(flat(screen.getByText('Later')).color).toBe(orange);
  });

  // Both props are looked up as theme colour names, so even a valid hex value such as '#123456' is
  // not used as a colour but ends up as the main green.
  it('takes the main green for colour names the theme does not know', () => {
    render(<ButtonComponentNew title="Go" color="#123456" colorText="nope" />);
    expect(flat(button()).backgroundColor).toBe(themed(ConfigVariables.GREEN_MAIN_COLOR));
    expect(flat(screen.getByText('Go')).color).toBe(themed(ConfigVariables.GREEN_MAIN_COLOR));
  });

  it('still takes presses while loading, showing a small spinner in place of the title', () => {
    const onPress = jest.fn();
    render(<ButtonComponentNew title="Send" loading onPress={onPress} />);
    expect(screen.queryByText('Send')).toBeNull();
    expect(flat(screen.getByTestId('loading'))).toMatchObject({
      width: 20,
      height: 20,
      borderColor: themed(ConfigVariables.LOADING_COLOR),
    });
    // Loading only swaps the title for the spinner. Ignoring a second press is left to the caller,
    // or to `disabled`.
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled while loading shows the spinner at opacity 0.6 and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <ButtonComponentNew title="Send" loading disabled loadingColor="#f00" onPress={onPress} />,
    );
    expect(flat(button()).opacity).toBe(0.6);
    // Unlike `color`, `loadingColor` is handed to the spinner without a theme lookup, so '#f00'
    // arrives unchanged.
    expect(flat(screen.getByTestId('loading')).borderColor).toBe('#f00');
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws with the theme in force at each drawing', () => {
    const { rerender } = render(<ButtonComponentNew title="Go" />);
    fakeRemoteConfig.activate({ green_main_color: '#0a0' });
    // The button reads its colours while drawing and does not listen for new values, so it takes
    // this rerender to pick up '#0a0'.
    rerender(<ButtonComponentNew title="Go!" />);
    expect(flat(button()).backgroundColor).toBe('#0a0');
  });
});

describe('ButtonComponent', () => {
  it('draws the common button look and title by default', () => {
    render(<ButtonComponent title="Delete" />);
    expect(flat(button())).toMatchObject(StyleSheet.flatten(CommonStyles.button as any));
    expect(flat(screen.getByText('Delete'))).toMatchObject(CommonStyles.buttonText);
  });

  it('loses the whole common look to a style of its own, and still dims when disabled', () => {
    const onPress = jest.fn();
    render(
      <ButtonComponent
        title="Done"
        style={{ width: 300 }}
        textStyle={{ color: 'red' }}
        disabled
        onPress={onPress}
      />,
    );
    // An exact comparison, since a loose one would miss leftovers of the common look. The opacity
    // remains because the disabled style is a separate entry after the caller's own.
    expect(flat(button())).toEqual({ width: 300, opacity: 0.6 });
    expect(flat(screen.getByText('Done'))).toEqual({ color: 'red' });
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  // An empty string counts as no colour, the same as undefined. This button then falls back to its
  // text colour, whereas ButtonComponentNew leaves the choice to the spinner.
  it.each([[undefined], ['']])(
    'colours its spinner with the button text colour for %p',
    (loadingColor) => {
      render(<ButtonComponent title="Done" loading loadingColor={loadingColor} />);
      expect(flat(screen.getByTestId('loading'))).toMatchObject({
        width: 20,
        borderColor: themed(ConfigVariables.BUTTON_TEXT_COLOR),
      });
    },
  );
});

describe('LoadingComponent', () => {
  // A size of 0 and an empty colour are treated as absent, so a ring never shrinks to nothing: 0
  // gives 50.
  it.each([
    [undefined, undefined],
    [0, ''],
  ])('size %p and colour %p give a 50 wide ring in the loading colour', (size, color) => {
    render(<LoadingComponent size={size} color={color} />);
    // The radius far exceeds half the width, which makes the box a circle, and the missing bottom
    // border leaves the gap that makes the turning visible.
    expect(flat(screen.getByTestId('loading'))).toMatchObject({
      width: 50,
      height: 50,
      borderRadius: 10000,
      borderColor: themed(ConfigVariables.LOADING_COLOR),
      borderLeftWidth: 3,
      borderTopWidth: 3,
      borderRightWidth: 3,
      borderBottomWidth: 0,
    });
  });
});
