import type { ComponentType } from 'react';
import type { Assessment, Exercise } from '@/catalogue/records';
import { ReflectionComponent } from '@/voice';
import { AssessmentComponent } from '../assessment/AssessmentComponent';
import { BreathingExerciseComponent } from '../breathing/BreathingExerciseComponent';
import { EmotionalTrackingExerciseComponent } from '../checkin/EmotionalTrackingExerciseComponent';
import { EducationExerciseComponent } from '../education/EducationExerciseComponent';
import type { PlayerProps } from './PlayerProps';

/** The player of each activity kind; an empty slot shows a plain message instead. */
export interface PlayerSlots {
  assessment?: ComponentType<PlayerProps<Assessment>>;
  breathing?: ComponentType<PlayerProps<Exercise>>;
  education?: ComponentType<PlayerProps<Exercise>>;
  emotional_tracking?: ComponentType<PlayerProps<Exercise>>;
  reflection?: ComponentType<PlayerProps<Exercise>>;
}

// One line per player: each player's own change fills its line.
export const playerSlots: PlayerSlots = {
  assessment: AssessmentComponent,
  breathing: BreathingExerciseComponent,
  education: EducationExerciseComponent,
  emotional_tracking: EmotionalTrackingExerciseComponent,
  reflection: ReflectionComponent,
};
