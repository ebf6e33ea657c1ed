/*
 * Shows an assessment as a sequence of single questions. The activity's steps become one
 * `AssessmentRun`, which keeps the answers and the real position, while React state holds a copy
 * of the position on screen. The question at that position picks the input; the input's `onAnswer`
 * goes back into the run, and the outcome either moves the screen on or ends the assessment.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors } from '@/core/theme/MainColors';
import type { ActivityResultForm } from './ActivityResultForm';
import { AssessmentRun, questionsOfSteps, type RunPosition } from './AssessmentRun';
import { assessmentText, type AnswerInputProps } from './inputs/AnswerInputProps';
import { CheckboxComponent } from './inputs/CheckboxComponent';
import { RadioComponent } from './inputs/RadioComponent';
import { SliderComponent } from './inputs/SliderComponent';
import { TextComponent } from './inputs/TextComponent';
import { VoiceInputComponent } from './inputs/VoiceInputComponent';
import { StepComponent } from './StepComponent';

/** The input of each question type; any other type is asked as free text. */
const INPUTS: Record<string, ComponentType<AnswerInputProps>> = {
  checkbox: CheckboxComponent,
  radio: RadioComponent,
  voice: VoiceInputComponent,
  slider: SliderComponent,
  text: TextComponent,
};

export interface AssessmentComponentProps {
  activity: { steps?: unknown };
  onEnd: (body?: { answers: ActivityResultForm['answers'] }) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Asks an assessment's questions one at a time, step after step, and hands all
 * answers to `onEnd` once, after the last question. It never goes back; the
 * last question stays on screen until the session moves on.
 */
export function AssessmentComponent({ activity, onEnd }: AssessmentComponentProps) {
  // The lazy initializer builds the run on the first render and keeps that object afterwards. It
  // collects answers by mutation, so building it anew on a later render would lose them and start
  // over.
  const [run] = useState(() => new AssessmentRun(questionsOfSteps(activity.steps)));
  const [shown, setShown] = useState<RunPosition | undefined>(run.position);
  const question = shown && run.questionAt(shown);
  if (!shown || !question) return <View style={styles.area} />;

  const type = typeof question.type === 'string' ? question.type : '';
  // The own-property test matters because `type` is sent data: a plain lookup of "constructor"
  // would find a member inherited from `Object.prototype` and try to render it.
  const Input = Object.prototype.hasOwnProperty.call(INPUTS, type) ? INPUTS[type] : TextComponent;
  const onAnswer = (id: string | number, text: string) => {
    // `shown` is the position this render drew. A second press handled before the next render
    // still passes the old position, so the run answers 'ignored' and neither branch below runs.
    const outcome = run.answer(shown, id, text);
    if (outcome.kind === 'next') setShown(outcome.at);
    else if (outcome.kind === 'done') onEnd({ answers: outcome.body.answers });
  };

  // The input's key, "0:1" for the second question of the first step, changes with each position.
  // Two text questions in a row therefore get separate inputs, and neither typed text nor an error
  // carries over.
  return (
    <View style={styles.area}>
      <StepComponent
        totalSteps={run.questionsIn(shown.step)}
        currentStep={shown.question}
        backgroundColor={MainColors.Pink}
        color={MainColors.LightPink}
      />
      <Input
        key={`${shown.step}:${shown.question}`}
        question={question}
        onAnswer={onAnswer}
        style={styles.input}
      />
      {question.type !== 'checkbox' && (
        <Text style={[CommonStyles.lightText, CommonStyles.textWhite, CommonStyles.centeredText]}>
          {assessmentText('Information')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, padding: 20, gap: 20 },
  input: { flex: 1 },
});
