/*
 * Draws a fixed decorative waveform in the theme's orange; it takes no props and reads nothing
 * from the recording.
 */
import { StyleSheet, View } from 'react-native';
import { getColorService } from '@/core/theme/ColorService';
import { MainColors } from '@/core/theme/MainColors';

const BARS = 21;

/** A still waveform beside the replay button: 21 rounded bars, every other one half height. */
export function AudioPlayerComponent() {
  const color = getColorService().getMainColor(MainColors.Orange);
  return (
    <View style={styles.row} testID="waveform">
      {Array.from({ length: BARS }, (_, i) => (
        <View
          key={i}
          style={[styles.bar, { backgroundColor: color, height: i % 2 === 0 ? '50%' : '100%' }]}
        />
      ))}
    </View>
  );
}

/**
 * The bars' percentage heights need the row's fixed height: 29 or 14.5. In width, 21 bars of 6 and
 * 20 gaps of 5 make 226.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 29, gap: 5 },
  bar: { width: 6, borderRadius: 3 },
});
