import type { TextStyle, ViewStyle } from 'react-native';
import { ConfigVariables as V } from './ConfigVariables';
import { FontFamily } from './fonts';
import { fill, headline, size, text } from './themed';

// The named styles that the layout shell, its feedback tab, its buttons and
// the intro draw with. They live apart from the rest of the shared sheet so
// that the first screen loads only these; `CommonStyles` hands out the same
// entries under the same names.
export const ShellStyles = {
  get mainBackground(): ViewStyle {
    return fill(V.BACKGROUND_COLOR);
  },
  flex1: { flex: 1 } as ViewStyle,
  buttonDisabled: { opacity: 0.6 } as ViewStyle,
  whiteColor: { color: '#FBFBFB' } as TextStyle,
  get normalText(): TextStyle {
    return text(
      FontFamily.Regular,
      V.NORMAL_FONT_COLOR,
      V.NORMAL_FONT_SIZE,
      V.NORMAL_LINE_HEIGHT,
      V.NORMAL_LETTER_SPACING,
    );
  },
  semiBoldText: { fontFamily: FontFamily.Medium } as TextStyle,
  get headlineH4(): TextStyle {
    return headline(V.H4_FONT_SIZE, V.H4_LINE_HEIGHT);
  },
  get headlineH1(): TextStyle {
    return headline(V.H1_FONT_SIZE, V.H1_LINE_HEIGHT);
  },
  get backgroundGreen(): ViewStyle {
    return fill(V.GREEN_MAIN_COLOR);
  },
  get mainBorderRadius(): ViewStyle {
    return { borderRadius: size(V.MAIN_BORDER_RADIUS) };
  },
  smallPadding: { padding: 10 } as ViewStyle,
  mainShadow: {
    elevation: 10,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.16,
    shadowRadius: 6,
  } as ViewStyle,
  centeredText: { textAlign: 'center' } as TextStyle,
};
