// How far a challenge's goal has been reached, and the words for its unit.
import { GoalType, type ChallengeGoal } from './Challenge';

/** A goal that can divide: a positive finite number, else nothing. */
function divisor(goal: ChallengeGoal | null | undefined): number | undefined {
  const value = goal?.value;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** The share of the goal in percent, uncapped; 0 for a goal of 0 or less. */
export function percentOf(amount: number, goal: ChallengeGoal | null | undefined): number {
  const whole = divisor(goal);
  if (whole === undefined || !Number.isFinite(amount)) return 0;
  return (amount * 100) / whole;
}

/** Halves upward, to `decimals` places, without the float drift of 2.25 → 2.2. */
export function roundHalfUp(value: number, decimals = 0): number {
  const scale = 10 ** decimals;
  return Math.round(Number((value * scale).toPrecision(12))) / scale;
}

/** The team's share of the goal, capped at 100, with one decimal: "2.3", "100.0". */
export function calculatePercentage(
  values: readonly number[],
  goal: ChallengeGoal | null | undefined,
): string {
  const sum = values.reduce((total, value) => total + (Number.isFinite(value) ? value : 0), 0);
  return roundHalfUp(Math.min(percentOf(sum, goal), 100), 1).toFixed(1);
}

/** The card's unit word: "Steps", "Sessions" or "Days". */
export function unitWord(goalType: unknown): 'Steps' | 'Sessions' | 'Days' {
  if (goalType === GoalType.Steps) return 'Steps';
  if (goalType === GoalType.Meditation) return 'Sessions';
  return 'Days';
}

/** The objective's unit word: "steps", "sessions" or "days". */
export function objectiveWord(goalType: unknown): 'steps' | 'sessions' | 'days' {
  return unitWord(goalType).toLowerCase() as 'steps' | 'sessions' | 'days';
}
