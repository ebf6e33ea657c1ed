import Slider from '@react-native-community/slider';
import { StyleSheet, Text, View } from 'react-native';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { sliderProps, type SliderControlProps } from './SliderControl.types';

// The browser slider follows the pointer along its width only, so it lies flat
// here, the minimum on the left; the arrow keys move it a twentieth of the range.
const KEY_STEPS = 20;

export function SliderControl(props: SliderControlProps) {
  const { min, max, value, onRelease, maxLabel, minLabel, valueText } = props;

  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const step = (max - min) / KEY_STEPS;
    const moves: Record<string, number> = {
      ArrowUp: step,
      ArrowRight: step,
      ArrowDown: -step,
      ArrowLeft: -step,
      Home: min - value,
      End: max - value,
    };
    if (!(event.key in moves)) return;
    event.preventDefault();
    onRelease(Math.min(max, Math.max(min, value + moves[event.key])));
  };

  return (
    <View style={styles.area}>
      <View style={styles.row}>
        <Text style={[CommonStyles.lightText, CommonStyles.textWhite, styles.label]}>
          {minLabel}
        </Text>
        <Text style={[CommonStyles.lightText, CommonStyles.textWhite, styles.label, styles.right]}>
          {maxLabel}
        </Text>
      </View>
      {/* @ts-expect-error the browser's key events reach the slider's own element */}
      <View onKeyDown={onKeyDown}>
        <Slider
          style={styles.slider}
          {...sliderProps(props)}
          aria-valuemin={min}
          aria-valuemax={max}
          aria-valuenow={value}
          aria-valuetext={valueText}
          {...{ focusable: true }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  label: { flexShrink: 1 },
  right: { textAlign: 'right' },
  slider: { height: 40, alignSelf: 'stretch' },
});
