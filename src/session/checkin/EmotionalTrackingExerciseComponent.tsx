import type { StyleProp, ViewStyle } from 'react-native';
import { CheckupComponent } from './CheckupComponent';

export interface EmotionalTrackingProps {
  activity?: unknown;
  onEnd: () => void;
  /** The exercise's completion is on its way. */
  sending?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The emotion check-in exercise: the check-in, whose close ends the exercise with no body. */
export function EmotionalTrackingExerciseComponent({
  onEnd,
  sending,
  style,
}: EmotionalTrackingProps) {
  return <CheckupComponent onClose={() => onEnd()} closing={sending} style={style} />;
}
