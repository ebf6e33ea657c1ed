import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { CommonStyles } from '../theme/CommonStyles';
import { getConfigService } from '../theme/ConfigService';
import { ConfigVariables } from '../theme/ConfigVariables';
import { BUTTON_SPINNER_SIZE, buttonTouchProps } from './ButtonComponentNew';
import { LoadingComponent } from './LoadingComponent';

export interface ButtonComponentProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  /** The spinner's colour; the configured "button_text_color" when absent or empty. */
  loadingColor?: string;
  /** Replaces the common `button` look whole. */
  style?: StyleProp<ViewStyle>;
  /** Replaces the common `buttonText` look whole. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The plain button of the common button styles. */
export function ButtonComponent({
  title,
  onPress,
  disabled = false,
  loading = false,
  loadingColor,
  style,
  textStyle,
  testID,
}: ButtonComponentProps) {
  return (
    <TouchableOpacity
      {...buttonTouchProps({ title, onPress, disabled, loading, testID })}
      style={[style ?? (CommonStyles.button as ViewStyle), disabled && CommonStyles.buttonDisabled]}
    >
      {loading ? (
        <LoadingComponent
          size={BUTTON_SPINNER_SIZE}
          color={
            loadingColor || getConfigService().getStringValue(ConfigVariables.BUTTON_TEXT_COLOR)
          }
        />
      ) : (
        <Text style={textStyle ?? CommonStyles.buttonText}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}
