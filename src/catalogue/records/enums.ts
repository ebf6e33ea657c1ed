// Text constants the backend sends and the players steer by. Activity and
// exercise kinds are shared with the core widgets and kept there.
export { ActivityType, type ActivityTypeValue } from '@/core/content/ActivityType';
export { ExerciseType, type ExerciseTypeValue } from '@/core/content/ExerciseType';

type ValueOf<T> = T[keyof T];

/** Activity names with a meaning of their own. */
export const SpecialActivityNames = {
  VoiceTest: 'Voice-Test',
} as const;

/** Steps of an exercise script, as its `commands` name them. */
export const ExerciseCommandType = {
  Wait: 'wait',
  Instruct: 'instruct',
  Approve: 'approve',
  RepeatStart: 'repeat_start',
  RepeatEnd: 'repeat_end',
  BreathIn: 'breath_in',
  BreathOut: 'breath_out',
  AfterBreathInWait: 'hold_after_breath_in',
  AfterBreathOutWait: 'hold_after_breath_out',
} as const;
export type ExerciseCommandTypeValue = ValueOf<typeof ExerciseCommandType>;

/** Input modes of a breath-counting exercise. */
export const BreathingTypes = {
  BCT_Button: 'bct_button',
  BCT_Swipe: 'bct_swipe',
  BCT_Tap: 'bct_tap',
} as const;
export type BreathingTypesValue = ValueOf<typeof BreathingTypes>;

/** How an assessment question is answered. */
export const AssessmentQuestionTypes = {
  Checkbox: 'checkbox',
  Voice: 'voice',
  Radio: 'radio',
  Text: 'text',
  Slider: 'slider',
} as const;
export type AssessmentQuestionTypesValue = ValueOf<typeof AssessmentQuestionTypes>;

/** Kinds of cycle in a breath-counting result. */
export const CycleType = {
  Focus: 'FOCUS',
  Distract: 'DISTRACT',
  Reset: 'RESET',
} as const;
export type CycleTypeValue = ValueOf<typeof CycleType>;
