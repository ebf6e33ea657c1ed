/*
 * Checks the shared style sheet both by reading it directly and by drawing a small card with it.
 * The tests activate values in the fake remote configuration, then read the styles again to show
 * that themed entries follow the change while fixed ones do not. The sheet's size, leading names
 * and font faces are pinned as well.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { fakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { getColorService } from './ColorService';
import { FontFamily } from './fonts';
import { CommonStyles } from './CommonStyles';
import { MainColors } from './MainColors';
import { ShellStyles } from './ShellStyles';

/**
 * Builds its style arrays in the function body, so the themed getters are read again each time it
 * draws. The order matters: later entries override earlier ones.
 */
function Card() {
  return (
    <View testID="card" style={[CommonStyles.mainBackground, CommonStyles.mainBorderRadius]}>
      <Text style={[CommonStyles.normalText, CommonStyles.semiBoldText]}>Hello</Text>
    </View>
  );
}

/**
 * Tries the test id first, then the text. `getByText` throws when neither matches, so a wrong name
 * fails the test instead of giving an empty style.
 */
const flat = (testIdOrText: string) =>
  StyleSheet.flatten(
    (screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText)).props.style,
  );

describe('CommonStyles', () => {
  it('holds every named style of the sheet, in order', () => {
    // `Object.keys` lists getters along with plain entries, so adding or removing either kind
    // means updating this count.
    expect(Object.keys(CommonStyles)).toHaveLength(101);
    expect(Object.keys(CommonStyles).slice(0, 5)).toEqual([
      'screenPadding',
      'absoluteOverlay',
      'mainBackground',
      'secBackground',
      'flex1',
    ]);
  });

  it('draws with the built-in theme, the medium face laid over normal text', () => {
    render(<Card />);
    expect(flat('Hello')).toEqual({
      fontFamily: 'Roboto-Medium',
      color: '#000',
      fontSize: 18,
      lineHeight: 24,
      letterSpacing: 0,
    });
    expect(flat('card')).toEqual({ backgroundColor: '#fcfcfd', borderRadius: 16 });
  });

  it('shows a changed theme value at the next draw', () => {
    const { rerender } = render(<Card />);
    fakeRemoteConfig.activate({
      background_color: '#123456',
      normal_font_size: 21,
      main_border_radius: 4,
    });
    // Activation alone does not touch what is already drawn; this second draw is what picks up the
    // values.
    rerender(<Card />);
    expect(flat('card')).toEqual({ backgroundColor: '#123456', borderRadius: 4 });
    expect(flat('Hello').fontSize).toBe(21);
  });

  it('lets one remote colour reach every style and colour name that reads it', () => {
    fakeRemoteConfig.activate({ background_color: '#abcdef', pink_main_color: '#ff00aa' });
    expect(CommonStyles.mainBackground.backgroundColor).toBe('#abcdef');
    expect(CommonStyles.backgroundMain.backgroundColor).toBe('#abcdef');
    expect(CommonStyles.backgroundPink.backgroundColor).toBe('#ff00aa');
    expect(CommonStyles.roseBackground.backgroundColor).toBe('#ff00aa');
    expect(CommonStyles.textPink.color).toBe('#ff00aa');
    expect(getColorService().getMainColor(MainColors.Pink)).toBe('#ff00aa');
  });

  it("hands out the first screen's styles under their names, themed live", () => {
    fakeRemoteConfig.activate({ background_color: '#0a0b0c', green_main_color: '#00ff00' });
    for (const name of Object.keys(ShellStyles) as (keyof typeof ShellStyles)[]) {
      // Compares by content, since a getter may build a new object at each read.
      expect(CommonStyles[name]).toEqual(ShellStyles[name]);
    }
    expect(CommonStyles.backgroundGreen).toEqual({ backgroundColor: '#00ff00' });
  });

  it('keeps its two fixed whites apart from the theme', () => {
    fakeRemoteConfig.activate({ background_color: '#000', normal_font_color: '#111' });
    expect(CommonStyles.whiteColor).toEqual({ color: '#FBFBFB' });
    expect(CommonStyles.textWhite).toEqual({ color: 'white' });
  });

  it('names only the four bundled Roboto faces', () => {
    expect(Object.values(FontFamily)).toEqual([
      'Roboto-Regular',
      'Roboto-Light',
      'Roboto-Medium',
      'Roboto-Bold',
    ]);
    // `Object.values` runs each getter, so themed text styles are included. Styles without a face
    // add nothing, and the set drops repeats.
    const families = new Set(
      Object.values(CommonStyles).flatMap((style) =>
        'fontFamily' in style ? [style.fontFamily] : [],
      ),
    );
    // Equality works both ways: a face outside the list fails, and so does a listed face that no
    // style uses.
    expect([...families].sort()).toEqual(Object.values(FontFamily).sort());
  });
});
