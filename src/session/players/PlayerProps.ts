import type { StyleProp, ViewStyle } from 'react-native';
import type { Activity } from '@/catalogue/records';

/** What a player hands back when its activity is done; posted as the completion. */
export type CompletionBody = Record<string, unknown>;

/** The inputs of every activity player. */
export interface PlayerProps<A extends Activity = Activity> {
  /** The catalogue record of the session's main activity. */
  activity: A;
  /** Called once when the activity is done, with its completion body or nothing. */
  onEnd: (body?: CompletionBody) => void;
  /** The activity has ended and its completion is on its way: the player shows it as busy. */
  sending?: boolean;
  style?: StyleProp<ViewStyle>;
}
