/*
 * Draws progress within one step from two numbers, the step's question count and the zero-based
 * index of the current question. The same pair feeds the bar's width, the accessible progress text
 * and the visible counter, so the three agree.
 */
import { StyleSheet, Text, View } from 'react-native';
import { getColorService } from '@/core/theme/ColorService';
import { CommonStyles } from '@/core/theme/CommonStyles';
import type { MainColor } from '@/core/theme/MainColors';
import { progressBarProps } from '@/core/widgets/progressBarProps';
import { assessmentText } from './inputs/AnswerInputProps';

export interface StepComponentProps {
  totalSteps: number;
  /** 0 for the first question. */
  currentStep: number;
  backgroundColor: MainColor;
  color: MainColor;
}

/** A thin bar filled by the share of questions answered, with "3/5" under it. */
export function StepComponent({
  totalSteps,
  currentStep,
  backgroundColor,
  color,
}: StepComponentProps) {
  // Counts the questions before the current one: index 2 of 5 gives 40, and the last of five gives
  // 80, not 100. Without the guard, 0 of 0 would give NaN as a width.
  const share = totalSteps > 0 ? (currentStep * 100) / totalSteps : 0;
  // At index 5 of 5 the spoken text is capped at question 5, and the visible counter is left out
  // instead of reading "6/5".
  return (
    <View
      {...progressBarProps(
        assessmentText('Question {value} of {total}', {
          value: Math.min(currentStep + 1, totalSteps),
          total: totalSteps,
        }),
        currentStep,
        totalSteps,
      )}
    >
      <View
        style={[styles.track, { backgroundColor: getColorService().getMainColor(backgroundColor) }]}
      >
        <View
          testID="step-fill"
          style={[
            styles.fill,
            { width: `${share}%`, backgroundColor: getColorService().getMainColor(color) },
          ]}
        />
      </View>
      {currentStep < totalSteps && (
        <Text style={[CommonStyles.lightText, CommonStyles.textWhite, styles.counter]}>
          {`${currentStep + 1}/${totalSteps}`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
  counter: { marginTop: 6 },
});
