import { Text, TouchableOpacity, type ViewStyle } from 'react-native';
import { getColorService } from '../theme/ColorService';
import { ShellStyles } from '../theme/ShellStyles';
import { MainColors, type MainColor } from '../theme/MainColors';
import { LoadingComponent } from './LoadingComponent';

export type ButtonSize = 'small' | 'medium' | 'large';

export const BUTTON_SIZES: Record<ButtonSize, ViewStyle> = {
  small: { width: 104, height: 49 },
  medium: { width: 137, height: 56 },
  large: { width: 200, height: 56 },
};

export const BUTTON_SPINNER_SIZE = 20;

interface PressableButton {
  title?: string;
  onPress?: () => void;
  disabled: boolean;
  loading: boolean;
  testID?: string;
}

/** What both buttons hand their touchable: a disabled one takes no press; the label names it while it loads. */
export function buttonTouchProps({ title, onPress, disabled, loading, testID }: PressableButton) {
  return {
    testID,
    accessibilityRole: 'button' as const,
    accessibilityLabel: title,
    'aria-disabled': disabled,
    'aria-busy': loading,
    disabled,
    onPress,
  };
}

export interface ButtonComponentNewProps {
  title?: string;
  onPress?: () => void;
  /** Presses are ignored and the button is drawn at opacity 0.6. */
  disabled?: boolean;
  /** A spinner replaces the title; presses still count. */
  loading?: boolean;
  /** The spinner's colour; the spinner's own default when absent. */
  loadingColor?: string;
  /** Fill, or border when outlined. Default Green. */
  color?: MainColor | string;
  /** The title's colour. Default White. */
  colorText?: MainColor | string;
  /** Outlined: transparent fill and a border 3 wide in `color`. */
  withBorder?: boolean;
  /** Default "large". */
  size?: ButtonSize;
  /** The chosen one of a set: announced as pressed and selected. */
  selected?: boolean;
  testID?: string;
}

/** Black drawn on black would show no edge: a black fill keeps a faint light one. */
const BLACK_EDGE: ViewStyle = { borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.4)' };

/** The main button: three fixed sizes, a fill or outline in a theme colour, a spinner while its action runs. */
export function ButtonComponentNew({
  title,
  onPress,
  disabled = false,
  loading = false,
  loadingColor,
  color = MainColors.Green,
  colorText = MainColors.White,
  withBorder = false,
  size = 'large',
  selected,
  testID,
}: ButtonComponentNewProps) {
  const colours = getColorService();
  const fill = colours.getMainColor(color);
  const titleColour = colours.getMainColor(colorText);
  const look: ViewStyle = withBorder
    ? { borderWidth: 3, borderColor: fill, backgroundColor: 'transparent' }
    : { backgroundColor: fill, ...(color === MainColors.Black ? BLACK_EDGE : undefined) };
  return (
    <TouchableOpacity
      {...buttonTouchProps({ title, onPress, disabled, loading, testID })}
      {...(selected === undefined
        ? undefined
        : { accessibilityState: { selected, disabled }, 'aria-pressed': selected })}
      style={[
        { alignItems: 'center', justifyContent: 'center' },
        ShellStyles.mainBorderRadius,
        disabled && ShellStyles.buttonDisabled,
        look,
        BUTTON_SIZES[size] ?? BUTTON_SIZES.large,
      ]}
    >
      {loading ? (
        <LoadingComponent size={BUTTON_SPINNER_SIZE} color={loadingColor} />
      ) : (
        <Text style={[ShellStyles.normalText, ShellStyles.semiBoldText, { color: titleColour }]}>
          {title}
        </Text>
      )}
    </TouchableOpacity>
  );
}
