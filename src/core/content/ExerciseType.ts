/** Kinds of exercise, as the backend sends them in an exercise's `exercise_type`. */
export const ExerciseType = {
  Guided: 'guided',
  Breathing: 'breathing',
  Reflection: 'reflection',
  Education: 'education',
  EmotionalTracking: 'emotional_tracking',
} as const;

export type ExerciseTypeValue = (typeof ExerciseType)[keyof typeof ExerciseType];
