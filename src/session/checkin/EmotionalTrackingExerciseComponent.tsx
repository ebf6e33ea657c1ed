import type { StyleProp, ViewStyle } from 'react-native';
import { CheckupComponent } from './CheckupComponent';

export interface EmotionalTrackingProps {
  activity?: unknown;
  onEnd: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The emotion check-in exercise: the check-in, whose close ends the exercise with no body. */
export function EmotionalTrackingExerciseComponent({ onEnd, style }: EmotionalTrackingProps) {
  return <CheckupComponent onClose={() => onEnd()} style={style} />;
}
