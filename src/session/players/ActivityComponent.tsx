import { StyleSheet } from 'react-native';
import type { Assessment, Exercise } from '@/catalogue/records';
import { ActivityType } from '@/catalogue/records';
import { log } from '@/platform/log';
import { ExerciseComponent } from './ExerciseComponent';
import { PlayerBoundary } from './PlayerBoundary';
import type { PlayerProps } from './PlayerProps';
import { playerSlots } from './playerSlots';
import { PlayerUnavailable } from './PlayerUnavailable';

/**
 * Chooses the player of a session's main activity by its kind: assessments
 * and exercises have players; a sound therapy is the sound player's and shows
 * nothing here. A player that fails while drawing shows a message instead.
 */
export function ActivityComponent({ activity, onEnd, sending, style }: PlayerProps) {
  const flat = StyleSheet.flatten(style);
  switch (activity.type) {
    case ActivityType.Assessment: {
      const Player = playerSlots.assessment;
      return (
        <PlayerBoundary>
          {Player ? (
            <Player
              activity={activity as Assessment}
              onEnd={onEnd}
              sending={sending}
              style={flat}
            />
          ) : (
            <PlayerUnavailable onEnd={() => onEnd()} />
          )}
        </PlayerBoundary>
      );
    }
    case ActivityType.Exercise:
      return (
        <PlayerBoundary>
          <ExerciseComponent
            activity={activity as Exercise}
            onEnd={onEnd}
            sending={sending}
            style={flat}
          />
        </PlayerBoundary>
      );
    default:
      log.info(`Dont know how to render ${activity.type}`);
      return null;
  }
}
