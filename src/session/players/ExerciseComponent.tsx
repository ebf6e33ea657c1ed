/*
 * Maps an exercise type to a slot name and draws the player in that slot. An unmapped type offers
 * only the way out, while a mapped type with an empty slot can still be ended.
 */
import type { Exercise } from '@/catalogue/records';
import { ExerciseType } from '@/catalogue/records';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { log } from '@/platform/log';
import type { PlayerProps } from './PlayerProps';
import { playerSlots, type PlayerSlots } from './playerSlots';
import { PlayerUnavailable } from './PlayerUnavailable';

const EXERCISE_PLAYERS: Record<string, keyof PlayerSlots> = {
  [ExerciseType.Breathing]: 'breathing',
  [ExerciseType.Education]: 'education',
  [ExerciseType.EmotionalTracking]: 'emotional_tracking',
  [ExerciseType.Reflection]: 'reflection',
};

/** Chooses an exercise's player by its exercise type. */
export function ExerciseComponent({ activity, onEnd, sending, style }: PlayerProps<Exercise>) {
  const type = activity.exercise_type;
  // The own-property check keeps a type such as "toString" from finding a member that every plain
  // object inherits.
  const slot =
    type !== undefined && Object.prototype.hasOwnProperty.call(EXERCISE_PLAYERS, type)
      ? EXERCISE_PLAYERS[type]
      : undefined;
  if (slot === undefined) {
    // A kind this app has no player for ("guided" among them): say so, let the user leave.
    log.warn(`Don't know how to render ${type}`);
    return <PlayerUnavailable />;
  }
  // The cast picks one of four identically typed exercise slots; the map never names the
  // assessment slot.
  const Player = playerSlots[slot] as PlayerSlots['breathing'];
  if (!Player) return <PlayerUnavailable onEnd={() => onEnd()} />;
  return (
    <Player
      activity={activity}
      onEnd={onEnd}
      sending={sending}
      style={[CommonStyles.mainHorizontalPadding, style]}
    />
  );
}
