import { Text, View } from 'react-native';
import { ClockIcon } from '../icons/ClockIcon';
import { getColorService } from '../theme/ColorService';
import { CommonStyles } from '../theme/CommonStyles';
import type { MainColor } from '../theme/MainColors';

export interface TimeDurationComponentProps {
  /** Shown as given. */
  text?: string;
  /** Border, glyph and text; the main green by default. */
  color?: MainColor | string;
  /** Not laid out at all. */
  hidden?: boolean;
}

/** The duration pill: an outlined capsule with a clock glyph and a short text. */
export function TimeDurationComponent({ text, color, hidden = false }: TimeDurationComponentProps) {
  if (hidden) return null;
  const tone = getColorService().getMainColor(color);
  return (
    <View
      testID="time-duration"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        borderWidth: 1,
        borderRadius: 14,
        borderColor: tone,
        paddingHorizontal: 8,
        paddingVertical: 3,
      }}
    >
      <ClockIcon width={19} height={19} fill={tone} />
      {text ? (
        <Text style={[CommonStyles.lightText, { color: tone, marginLeft: 7 }]}>{text}</Text>
      ) : null}
    </View>
  );
}
