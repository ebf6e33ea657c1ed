import type { QuestionOption } from '../AssessmentRun';

/** Halves upward, also below zero (-2.5 gives -2). */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

export interface SliderRange {
  min: number;
  max: number;
  /** Where the slider starts: the middle of the range. */
  start: number;
}

/** The range from the first option's points to the last one's; none without options. */
export function sliderRange(options: readonly QuestionOption[]): SliderRange | undefined {
  if (options.length === 0) return undefined;
  const min = Number(options[0].points) || 0;
  const max = Number(options[options.length - 1].points) || 0;
  return { min, max, start: (min + max) / 2 };
}

/**
 * The option a slider value stands for. With points 0, 1, 2… in list order this
 * is the option at the value's rounded list position. Other points (1 to 5, 0 to
 * 100 by tens…) pick the option whose points lie nearest the value, a tie going
 * to the higher points, so that every value of the range names an option.
 */
export function optionAt(
  options: readonly QuestionOption[],
  value: number,
): QuestionOption | undefined {
  let best: { option: QuestionOption; points: number; distance: number } | undefined;
  for (const option of options) {
    const points = Number(option.points) || 0;
    const distance = Math.abs(points - value);
    if (!best || distance < best.distance || (distance === best.distance && points > best.points))
      best = { option, points, distance };
  }
  return best?.option;
}
