/*
 * Asks a multiple-choice question and holds the answer back until the selection fits the rules
 * carried by the options. Presses and the Space key both go through `toggle`, which edits the list
 * of checked texts; Next runs `validate` over the options and either hands the joined texts over
 * or stores the results, by which the rows are coloured.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getColorService } from '@/core/theme/ColorService';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors } from '@/core/theme/MainColors';
import { ButtonComponentNew } from '@/core/widgets/ButtonComponentNew';
import type { QuestionOption } from '../AssessmentRun';
import {
  assessmentText,
  isExplainedWrong,
  optionsOf,
  type AnswerInputProps,
} from './AnswerInputProps';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';

const BOX = 25;

/** In the browser a checkbox answers Space as well as Enter, as a native one does. */
function spaceToggles(toggle: () => void): object {
  // Returned as an object to spread over the row. 'Spacebar' is the name older browsers give the
  // key; `preventDefault` keeps the page from scrolling on Space.
  return {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      toggle();
    },
  };
}

/** An option is wrong when checked with an explanation, or when it must be checked and is not. */
export function validate(options: QuestionOption[], checked: readonly string[]): boolean[] {
  // Results line up with `options` by index, which is how the rows look up their mark. With X
  // required, Y required and Z explained as wrong, checking X and Z gives [true, false, false]: Y
  // is missing and Z should not be there.
  return options.map((option) => {
    const isChecked = checked.includes(option.text);
    if (isChecked && isExplainedWrong(option)) return false;
    return !(option.is_valid_answer && !isChecked);
  });
}

function CheckBox({ checked }: { checked: boolean }) {
  // Created once, already at its end value, so a box that mounts checked does not fade in.
  const [fill] = useState(() => new Animated.Value(checked ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(fill, {
      toValue: checked ? 1 : 0,
      duration: 150,
      useNativeDriver: false,
    });
    animation.start();
    // A quick second press changes `checked` in mid-fade; stopping the old animation first lets
    // the new one run from the current opacity.
    return () => animation.stop();
  }, [checked, fill]);
  return (
    <View style={styles.box}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: getColorService().getMainColor(MainColors.Green), opacity: fill },
        ]}
      />
    </View>
  );
}

/**
 * Multiple choice: the checked options' texts joined by "," in the order they
 * were checked, once every option passes the assessment's rules; the rows that
 * fail are marked until the next try.
 */
export function CheckboxComponent({ question, onAnswer }: AnswerInputProps) {
  const [checked, setChecked] = useState<string[]>([]);
  const [validity, setValidity] = useState<boolean[] | undefined>(undefined);
  const options = optionsOf(question);

  // The text is the option's identity here, so two options with the same text are checked and
  // unchecked together. Checking appends, which keeps the order of presses.
  const toggle = (text: string) =>
    setChecked((set) => (set.includes(text) ? set.filter((t) => t !== text) : [...set, text]));

  const next = () => {
    // `every` is true for an empty list, so a question without options passes and hands over "".
    const results = validate(options, checked);
    if (results.every(Boolean)) {
      setValidity(undefined);
      // Clearing the state does not touch `checked` in this call: it is still this render's array,
      // so the join below sees the full selection.
      setChecked([]);
      onAnswer(question.id, checked.join(','));
      return;
    }
    setValidity(results);
  };

  return (
    <ScrollView contentContainerStyle={styles.container}>
      <Text {...SCREEN_HEADING} style={[CommonStyles.headlineH4, CommonStyles.textWhite]}>
        {question.question ?? ''}
      </Text>
      {options.map((option, index) => {
        const isChecked = checked.includes(option.text);
        // Before the first failed try there are no results and no row is marked. Toggling leaves
        // them alone, so a mark stays even after its row is corrected, up to the next press of
        // Next.
        const invalid = validity !== undefined && validity[index] === false;
        return (
          <Pressable
            key={index}
            accessibilityRole="checkbox"
            accessibilityLabel={option.text}
            aria-checked={isChecked}
            onPress={() => toggle(option.text)}
            {...spaceToggles(() => toggle(option.text))}
            style={[styles.row, invalid && styles.invalidRow]}
          >
            <CheckBox checked={isChecked} />
            <Text
              style={[
                CommonStyles.lightText,
                invalid ? styles.invalidLabel : CommonStyles.textWhite,
                styles.label,
              ]}
            >
              {option.text}
            </Text>
          </Pressable>
        );
      })}
      <View style={[CommonStyles.centeredItems, styles.next]}>
        <ButtonComponentNew title={assessmentText('Next')} color={MainColors.Pink} onPress={next} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { gap: 12, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 8, borderRadius: 10 },
  invalidRow: { backgroundColor: '#FDE4EA' },
  invalidLabel: { color: '#D0312D' },
  label: { flexShrink: 1 },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 4,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  next: { marginTop: 12 },
});
