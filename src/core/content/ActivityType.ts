/** Kinds of activity, as the backend sends them in an activity's `type`. */
export const ActivityType = {
  Assessment: 'assessment',
  SoundTherapy: 'sound-therapy',
  Exercise: 'exercise',
} as const;

export type ActivityTypeValue = (typeof ActivityType)[keyof typeof ActivityType];
