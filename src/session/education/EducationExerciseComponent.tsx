import type { StyleProp, ViewStyle } from 'react-native';
import type { Exercise, ExerciseCommand } from '@/catalogue/records';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { InfoCarouselComponent, type InfoPage } from './InfoCarouselComponent';

export interface EducationExerciseProps {
  activity: Pick<Exercise, 'commands'>;
  onEnd: () => void;
  style?: StyleProp<ViewStyle>;
}

const education = translator(TranslationCategories.Education);
const onboarding = translator(TranslationCategories.Onboarding);

/** A page per script step: its picture and its instruction, or its text when the instruction is empty. */
export function pagesOf(commands: readonly ExerciseCommand[] | undefined): InfoPage[] {
  return (commands ?? []).map((command) => ({
    image: command.image,
    text: education.text(command.instruction || command.text || ''),
  }));
}

/** A short lesson paged sideways; its last page's button ends the exercise with no body. */
export function EducationExerciseComponent({ activity, onEnd }: EducationExerciseProps) {
  return (
    <InfoCarouselComponent
      steps={pagesOf(activity.commands)}
      onEnd={() => onEnd()}
      endButtonText={onboarding('Next')}
    />
  );
}
