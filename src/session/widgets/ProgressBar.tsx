import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { getConfigService } from '@/core/theme/ConfigService';
import { ConfigVariables } from '@/core/theme/ConfigVariables';
import { progressBarProps } from '@/core/widgets/progressBarProps';

export interface ProgressBarProps {
  /** What the bar measures, for a screen reader. */
  label: string;
  /** A share such as "50%"; "0%" when absent. Beyond "100%" the fill stops at the track's end. */
  progress?: string;
  /** The track; the theme's grey when absent. */
  progressContainerColor?: string;
  /** The filled part; the theme's green when absent. */
  progressFillColor?: string;
  /** Laid over the track's own style. */
  style?: StyleProp<ViewStyle>;
}

/** A thin two-colour bar across the full width, filled up to `progress`. */
export function ProgressBar({
  label,
  progress,
  progressContainerColor,
  progressFillColor,
  style,
}: ProgressBarProps) {
  const track =
    progressContainerColor ?? getConfigService().getStringValue(ConfigVariables.GREY_MAIN_COLOR);
  const fill =
    progressFillColor ?? getConfigService().getStringValue(ConfigVariables.GREEN_MAIN_COLOR);
  return (
    <View
      testID="progress-bar"
      {...progressBarProps(label, percentOf(progress))}
      style={[
        { width: '100%', height: 4, borderRadius: 10, overflow: 'hidden' },
        { backgroundColor: track },
        style,
      ]}
    >
      <View
        testID="progress-bar-fill"
        style={{
          height: '100%',
          borderRadius: 10,
          width: (progress ?? '0%') as DimensionValue,
          maxWidth: '100%',
          backgroundColor: fill,
        }}
      />
    </View>
  );
}

/** The share a screen reader announces, within 0 to 100. */
function percentOf(progress: string | undefined): number {
  const value = Number.parseFloat(progress ?? '0');
  return Number.isFinite(value) ? Math.min(100, Math.max(0, Math.round(value))) : 0;
}
