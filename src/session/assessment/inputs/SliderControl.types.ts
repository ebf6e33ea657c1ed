export interface SliderControlProps {
  min: number;
  max: number;
  /** Where the thumb stands. */
  value: number;
  /** The user let go at this value. */
  onRelease: (value: number) => void;
  /** The texts at the range's ends: `maxLabel` by the maximum, `minLabel` by the minimum. */
  maxLabel: string;
  minLabel: string;
  accessibilityLabel: string;
  /** What a screen reader in the browser reads as the value: the option it stands for. */
  valueText?: string;
}

/** What the slider itself takes on either platform: range, thumb, release and the assessment's colours. */
export function sliderProps({
  min,
  max,
  value,
  onRelease,
  accessibilityLabel,
}: SliderControlProps) {
  return {
    minimumValue: min,
    maximumValue: max,
    value,
    onSlidingComplete: onRelease,
    accessibilityLabel,
    minimumTrackTintColor: 'white',
    maximumTrackTintColor: 'rgba(255,255,255,0.5)',
    thumbTintColor: 'white',
  };
}
