/*
 * Asks a single-choice question where the press itself is the answer, with no Next button.
 * `choose` decides by the option alone: one that carries an explanation puts that text on screen,
 * and the question stays open for another press; the rest go straight to `onAnswer`. The
 * explanation is the component's sole state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import type { QuestionOption } from '../AssessmentRun';
import { isExplainedWrong, optionsOf, type AnswerInputProps } from './AnswerInputProps';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';

const backendTexts = translator(TranslationCategories.BackendTexts);
const errors = translator(TranslationCategories.Errors);
/**
 * Used for display and accessibility labels. The answer handed over is the untranslated
 * `option.text`, so it does not vary with the user's language.
 */
const backendText = (text: string) => backendTexts.text(text);

/**
 * Single choice: the options as tiles, two to a row. A wrong option shows why
 * and hands over nothing; any other hands over its text as sent.
 */
export function RadioComponent({ question, onAnswer, style }: AnswerInputProps) {
  const [explanation, setExplanation] = useState<string | undefined>(undefined);
  const options = optionsOf(question);

  const choose = (option: QuestionOption) => {
    if (isExplainedWrong(option)) {
      // The cast holds because `isExplainedWrong` has just checked that the field is a non-empty
      // string.
      setExplanation(errors.text(option.wrong_answer_explanation as string));
      return;
    }
    // Removes the explanation of an earlier wrong press, since this component may stay on screen
    // after the answer, as it does for the last question.
    setExplanation(undefined);
    onAnswer(question.id, option.text);
  };

  // An option flagged `empty` still takes up a tile, so the options after it keep their places in
  // the grid, but it has no text and cannot be pressed.
  return (
    <View style={[styles.container, style]}>
      <Text {...SCREEN_HEADING} style={[CommonStyles.headlineH3, CommonStyles.textWhite]}>
        {backendText(question.question ?? '')}
      </Text>
      {explanation !== undefined && (
        <Text
          style={[CommonStyles.lightText, CommonStyles.errors]}
          accessibilityLiveRegion="polite"
        >
          {explanation}
        </Text>
      )}
      <View style={styles.grid}>
        {options.map((option, index) =>
          option.empty ? (
            <View key={index} style={styles.tile} importantForAccessibility="no-hide-descendants" />
          ) : (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={backendText(option.text)}
              onPress={() => choose(option)}
              style={({ pressed }) => [
                styles.tile,
                CommonStyles.backgroundPink,
                CommonStyles.mainBorderRadius,
                pressed && styles.pressed,
              ]}
            >
              <Text style={[CommonStyles.normalText, CommonStyles.semiBoldText, styles.label]}>
                {backendText(option.text)}
              </Text>
            </Pressable>
          ),
        )}
      </View>
    </View>
  );
}

/**
 * The 40% basis gives two tiles to a row, as three would need 120%. Tiles may grow to 45%, so the
 * odd one of three stays tile-sized instead of filling its row, and the ratio makes each half as
 * high as it is wide.
 */
const styles = StyleSheet.create({
  container: { gap: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  tile: {
    flexGrow: 1,
    flexBasis: '40%',
    maxWidth: '45%',
    aspectRatio: 2,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  label: { color: 'white', textAlign: 'center' },
  pressed: { opacity: 0.8 },
});
