/*
 * Provides the named styles that components combine in style arrays. Fixed styles are plain values
 * built once at load, while themed ones are getters that pass configuration keys to the helpers in
 * `themed` or forward to `ShellStyles`. Many entries set a single aspect, such as a colour or a
 * margin, and are meant to be layered, with later entries in an array winning.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { ConfigVariables as V } from './ConfigVariables';
import { FontFamily } from './fonts';
import { ShellStyles as Shell } from './ShellStyles';
import { borderColor, color, fill, headline, size, text, textColor } from './themed';

// The shared named styles. Every themed property is a getter that asks the
// remote theme when the style is applied, so nothing is frozen at load: a style
// read on the next draw shows the value in force then. The sheet is a plain
// object on purpose; the browser's style-sheet facility would compile it once.
// The entries the first screen draws with are defined in `ShellStyles` and
// handed out here under their own names.

const SMALL = 10;
/**
 * The three spacing steps feed the small, main and big variants of padding and margin below, so
 * changing one moves that whole family.
 */
const MAIN = 20;
const BIG = 40;

/**
 * Pins a view to all four edges of its parent. `absoluteOverlay` hands out this very object, so it
 * must not be mutated.
 */
const cover: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

/**
 * A new entry that depends on the theme must be a getter; as a plain property it would be
 * evaluated once at load and keep that value.
 */
export const CommonStyles = {
  screenPadding: { padding: 15 } as ViewStyle,
  absoluteOverlay: cover,
  // Forwards through a getter because `mainBackground: Shell.mainBackground` would read the
  // shell's value once, while this object is being built.
  get mainBackground(): ViewStyle {
    return Shell.mainBackground;
  },
  get secBackground(): ViewStyle {
    return fill(V.SEC_BACKGROUND_COLOR);
  },
  flex1: Shell.flex1,
  fullWidth: { width: '100%' } as ViewStyle,
  fullheight: { height: '100%' } as ViewStyle,
  // Corner radius and padding are fixed here; only the two colours come from the theme.
  get input(): TextStyle {
    return {
      borderRadius: 25,
      backgroundColor: color(V.INPUT_BACKGROUND_COLOR),
      color: color(V.INPUT_FONT_COLOR),
      width: '100%',
      paddingHorizontal: 14,
      paddingVertical: 10,
      fontFamily: FontFamily.Regular,
    };
  },
  inputContainer: { marginBottom: 10 } as ViewStyle,
  fullWidthButton: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
  } as TextStyle,
  // The transparent border already takes up its one unit of width, so laying a border colour over
  // it does not shift the layout.
  get button(): TextStyle {
    return {
      backgroundColor: color(V.BUTTON_COLOR),
      padding: 10,
      borderRadius: 25,
      borderWidth: 1,
      borderColor: 'transparent',
      textAlign: 'center',
      alignItems: 'center',
    };
  },
  // Supplies just the fill; shape and padding have to come from another style, such as `button`
  // placed before it in the array.
  get secButton(): ViewStyle {
    return fill(V.SEC_BUTTON_COLOR);
  },
  get buttonText(): TextStyle {
    return { fontFamily: FontFamily.Regular, color: color(V.BUTTON_TEXT_COLOR) };
  },
  popupImage: { flex: 1, width: '100%', resizeMode: 'cover' } as ImageStyle,
  get secButtonText(): TextStyle {
    return { fontFamily: FontFamily.Regular, color: color(V.SEC_BUTTON_TEXT_COLOR) };
  },
  secMargin: { marginBottom: 5 } as ViewStyle,
  marginLeft5: { marginLeft: 5 } as ViewStyle,
  marginLeft10: { marginLeft: 10 } as ViewStyle,
  marginRight5: { marginRight: 5 } as ViewStyle,
  marginRight10: { marginRight: 10 } as ViewStyle,
  // A radius of 60 is half of the 120 side, which makes the square a circle. Change the three
  // numbers together.
  get roundButton(): ViewStyle {
    return {
      backgroundColor: color(V.BUTTON_COLOR),
      width: 120,
      height: 120,
      borderRadius: 60,
      alignItems: 'center',
      justifyContent: 'center',
    };
  },
  // Passes no line-height key, unlike `lightText`, so a larger header size is not tied to a
  // configured line height.
  get header(): TextStyle {
    return text(FontFamily.Bold, V.HEADER_FONT_COLOR, V.HEADER_FONT_SIZE);
  },
  get subHeader(): TextStyle {
    return text(FontFamily.Regular, V.NORMAL_FONT_COLOR, V.SUBHEADER_FONT_SIZE);
  },
  // Shares its colour and size keys with `selectedText`'s size and `subHeader`'s colour, so a
  // remote change to either key reaches those too.
  get boldText(): TextStyle {
    return text(FontFamily.Bold, V.NORMAL_FONT_COLOR, V.NORMAL_FONT_SIZE);
  },
  // Reads the same keys as `linkText`; a remote change to the link colour alters both.
  get selectedText(): TextStyle {
    return text(FontFamily.Regular, V.LINK_COLOR, V.NORMAL_FONT_SIZE);
  },
  get linkText(): TextStyle {
    return text(FontFamily.Regular, V.LINK_COLOR, V.NORMAL_FONT_SIZE);
  },
  get roundedPressable(): ViewStyle {
    return {
      padding: 10,
      borderWidth: 1,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: color(V.SEC_BACKGROUND_COLOR),
    };
  },
  // Passes only a colour key. The border's width comes from a style such as `roundedPressable`,
  // which sets it to 1.
  get selectedPressable(): ViewStyle {
    return borderColor(V.SELECTED_COLOR);
  },
  avatar: { width: 48, height: 48 } as ImageStyle,
  // Spreads `cover` into a new object, so adding the colour leaves the shared overlay style
  // untouched.
  get blur(): ViewStyle {
    return { ...cover, backgroundColor: color(V.BLUR_COLOR) };
  },
  get roundBorders(): ViewStyle {
    return { borderRadius: 10, backgroundColor: color(V.SEC_BACKGROUND_COLOR) };
  },
  bluredBorders: {
    borderRadius: 20,
    backgroundColor: '#315A66',
    paddingVertical: 10,
    paddingHorizontal: 20,
  } as ViewStyle,
  dashboardModule: {
    borderRadius: 20,
    backgroundColor: '#FBFBFB',
    paddingVertical: 10,
    paddingHorizontal: 20,
  } as ViewStyle,
  underlineText: { textDecorationLine: 'underline' } as TextStyle,
  icon: { width: 20, height: 20 } as ImageStyle,
  // The radius of 15 is half of the 30 side, giving a circle; the border is drawn in the theme's
  // main green.
  get roundIcon(): ViewStyle {
    return {
      width: 30,
      height: 30,
      borderRadius: 15,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 3,
      borderColor: color(V.GREEN_MAIN_COLOR),
    };
  },
  buttonDisabled: Shell.buttonDisabled,
  whiteColor: Shell.whiteColor,
  bold: { fontWeight: '700' } as TextStyle,
  image: {} as ImageStyle,
  get normalText(): TextStyle {
    return Shell.normalText;
  },
  // Smaller text on the normal line height: with the built-in theme that is size 14 on lines of
  // 24, the same line step as normal text at size 18.
  get lightText(): TextStyle {
    return text(
      FontFamily.Light,
      V.NORMAL_FONT_COLOR,
      V.LIGHT_FONT_SIZE,
      V.NORMAL_LINE_HEIGHT,
      V.NORMAL_LETTER_SPACING,
    );
  },
  semiBoldText: Shell.semiBoldText,
  get errors(): TextStyle {
    return textColor(V.ERROR_RED_COLOR);
  },
  // Size and line height are separate keys and must be tuned as a pair; the built-in pair is 22 on
  // 32. A remote size raised above its line height can crowd or clip the text.
  get headlineH5(): TextStyle {
    return headline(V.H5_FONT_SIZE, V.H5_LINE_HEIGHT);
  },
  // H4 and H1 come from `ShellStyles`, the other levels from `headline` here, so a change to how
  // headlines are built has to be checked in both places.
  get headlineH4(): TextStyle {
    return Shell.headlineH4;
  },
  get headlineH3(): TextStyle {
    return headline(V.H3_FONT_SIZE, V.H3_LINE_HEIGHT);
  },
  get headlineH2(): TextStyle {
    return headline(V.H2_FONT_SIZE, V.H2_LINE_HEIGHT);
  },
  get headlineH1(): TextStyle {
    return Shell.headlineH1;
  },
  textWhite: { color: 'white' } as TextStyle,
  get textYellow(): TextStyle {
    return textColor(V.YELLOW_MAIN_COLOR);
  },
  get textGreen(): TextStyle {
    return textColor(V.GREEN_MAIN_COLOR);
  },
  get textOrange(): TextStyle {
    return textColor(V.ORANGE_MAIN_COLOR);
  },
  get textPink(): TextStyle {
    return textColor(V.PINK_MAIN_COLOR);
  },
  get backgroundGreen(): ViewStyle {
    return Shell.backgroundGreen;
  },
  // Reads the same key as `roseBackground`, so the two names cannot differ in colour through
  // configuration.
  get backgroundPink(): ViewStyle {
    return fill(V.PINK_MAIN_COLOR);
  },
  get backgroundLightPink(): ViewStyle {
    return fill(V.PINK_LIGHT_MAIN_COLOR);
  },
  get backgroundYellow(): ViewStyle {
    return fill(V.YELLOW_MAIN_COLOR);
  },
  get backgroundOrange(): ViewStyle {
    return fill(V.ORANGE_MAIN_COLOR);
  },
  get backgroundLightOrange(): ViewStyle {
    return fill(V.ORANGE_LIGHT_MAIN_COLOR);
  },
  get backgroundGrey(): ViewStyle {
    return fill(V.GREY_MAIN_COLOR);
  },
  // The success, warning and error fills have keys of their own, separate from the main green and
  // yellow; recolouring the brand leaves them alone.
  get backgroundSuccess(): ViewStyle {
    return fill(V.SUCCESS_GREEN_COLOR);
  },
  get backgroundWarning(): ViewStyle {
    return fill(V.WARNING_YELLOW_COLOR);
  },
  get backgroundError(): ViewStyle {
    return fill(V.ERROR_RED_COLOR);
  },
  // Uses the key behind the page background, so `mainBackground` and this entry change together.
  get backgroundMain(): ViewStyle {
    return fill(V.BACKGROUND_COLOR);
  },
  get backgroundGreenBackground(): ViewStyle {
    return fill(V.GREEN_BACKGROUND_COLOR);
  },
  get mainBorderRadius(): ViewStyle {
    return Shell.mainBorderRadius;
  },
  smallHorizontalPadding: { paddingHorizontal: SMALL } as ViewStyle,
  mainHorizontalPadding: { paddingHorizontal: MAIN } as ViewStyle,
  bigHorizontalPadding: { paddingHorizontal: BIG } as ViewStyle,
  smallVerticalPadding: { paddingVertical: SMALL } as ViewStyle,
  mainVerticalPadding: { paddingVertical: MAIN } as ViewStyle,
  bigVerticalPadding: { paddingVertical: BIG } as ViewStyle,
  smallPadding: Shell.smallPadding,
  mainPadding: { padding: MAIN } as ViewStyle,
  bigPadding: { padding: BIG } as ViewStyle,
  smallMargin: { margin: SMALL } as ViewStyle,
  mainMargin: { margin: MAIN } as ViewStyle,
  bigMargin: { margin: BIG } as ViewStyle,
  smallPaddingBottom: { paddingBottom: SMALL } as ViewStyle,
  mainPaddingBottom: { paddingBottom: MAIN } as ViewStyle,
  bigPaddingBottom: { paddingBottom: BIG } as ViewStyle,
  smallMarginBottom: { marginBottom: SMALL } as ViewStyle,
  mainMarginBottom: { marginBottom: MAIN } as ViewStyle,
  bigMarginBottom: { marginBottom: BIG } as ViewStyle,
  // Sets only the box; fill and label colour come from other styles. The radius follows the theme,
  // 16 by default, while width and height stay fixed.
  get mainButton(): ViewStyle {
    return { width: 200, height: 56, borderRadius: size(V.MAIN_BORDER_RADIUS) };
  },
  // Keeps the 56 height of `mainButton`, so the two line up side by side; just the width is
  // smaller.
  get smallButton(): ViewStyle {
    return { width: 137, height: 56, borderRadius: size(V.MAIN_BORDER_RADIUS) };
  },
  borderWidth: { borderWidth: 2 } as ViewStyle,
  // Gives the colour only, as do the three getters after it. Combine them with a width, for
  // instance `borderWidth`, or no border is visible.
  get borderColorGreen(): ViewStyle {
    return borderColor(V.GREEN_MAIN_COLOR);
  },
  get borderColorYellow(): ViewStyle {
    return borderColor(V.YELLOW_MAIN_COLOR);
  },
  get borderColorGrey(): ViewStyle {
    return borderColor(V.GREY_MAIN_COLOR);
  },
  get borderColorOrange(): ViewStyle {
    return borderColor(V.ORANGE_MAIN_COLOR);
  },
  horizontalBar: { height: 4 } as ViewStyle,
  get roseBackground(): ViewStyle {
    return fill(V.PINK_MAIN_COLOR);
  },
  mainShadow: Shell.mainShadow,
  rowContainer: { flexDirection: 'row' } as ViewStyle,
  spaceBetweenContainer: { justifyContent: 'space-between', alignItems: 'center' } as ViewStyle,
  checkboxContainer: { flexDirection: 'row', justifyContent: 'center' } as ViewStyle,
  centeredText: Shell.centeredText,
  centeredItems: { alignItems: 'center' } as ViewStyle,
  centeredFlexContainer: { alignItems: 'center', justifyContent: 'center' } as ViewStyle,
};

/**
 * Derived from the object, so adding, renaming or removing a style updates this type and the
 * compiler flags stale names.
 */
export type CommonStyleName = keyof typeof CommonStyles;
