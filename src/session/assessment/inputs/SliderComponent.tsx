/*
 * Asks for a value on a scale made from the question's options. The state is the raw slider
 * number; range and chosen option are worked out from the options again on each render, so the
 * text handed over by Next follows the last released value.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { ButtonComponent } from '@/core/widgets/ButtonComponent';
import { assessmentText, optionsOf, type AnswerInputProps } from './AnswerInputProps';
import { SliderControl } from './SliderControl';
import { optionAt, sliderRange } from './sliderPoints';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';

const backendTexts = translator(TranslationCategories.BackendTexts);
const profiling = translator(TranslationCategories.Profiling);

/**
 * A slider from the first option's points to the last one's, starting in the
 * middle; letting go picks the option the value stands for, and Next hands over
 * its text. A question without options hands over the empty text.
 */
export function SliderComponent({ question, onAnswer, style }: AnswerInputProps) {
  const options = optionsOf(question);
  const range = sliderRange(options);
  // The start value is read on mount alone. Another question needs a fresh mount, which
  // `AssessmentComponent` brings about through its key.
  const [value, setValue] = useState(range?.start ?? 0);
  // The thumb is not snapped to an option: with points 0 to 4, a release at 3.4 keeps 3.4 as the
  // value while the option of 3 points is chosen.
  const chosen = optionAt(options, value);
  const questionText = backendTexts.text(question.question ?? '');
  const label = (text: string | undefined) => profiling.text(text ?? '');

  // The end labels read the first and last option, which exist whenever there is a range. Labels
  // are translated, but Next passes the option's text as sent.
  return (
    <View style={[styles.container, style]}>
      <Text
        style={[CommonStyles.headlineH4, CommonStyles.textWhite, CommonStyles.centeredText]}
        {...SCREEN_HEADING}
      >
        {questionText}
      </Text>
      {range && (
        <SliderControl
          min={range.min}
          max={range.max}
          value={value}
          onRelease={setValue}
          minLabel={label(options[0].text)}
          maxLabel={label(options[options.length - 1].text)}
          accessibilityLabel={questionText}
          valueText={chosen ? label(chosen.text) : undefined}
        />
      )}
      <ButtonComponent
        title={assessmentText('Next')}
        onPress={() => onAnswer(question.id, chosen?.text ?? '')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between', gap: 16 },
});
