import type { StyleProp, ViewStyle } from 'react-native';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import type { Question, QuestionOption } from '../AssessmentRun';

/** What every answer input takes: the question, where an accepted answer goes, and a style laid over its own. */
export interface AnswerInputProps {
  question: Question;
  onAnswer: (questionId: Question['id'], answer: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The question's options as sent; a question without a list has none. */
export function optionsOf(question: Question): QuestionOption[] {
  return Array.isArray(question.options)
    ? question.options.filter((option) => typeof option === 'object' && option !== null)
    : [];
}

/** The texts of the assessment's own category. */
export const assessmentText = translator(TranslationCategories.Assessment);

/** True when the option carries an explanation of why it is wrong. */
export function isExplainedWrong(option: QuestionOption): boolean {
  return (
    typeof option.wrong_answer_explanation === 'string' && option.wrong_answer_explanation !== ''
  );
}
