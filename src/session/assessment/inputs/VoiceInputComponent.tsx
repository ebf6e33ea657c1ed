import { StyleSheet, Text, View } from 'react-native';
import { CommonStyles } from '@/core/theme/CommonStyles';
import type { AnswerInputProps } from './AnswerInputProps';

/** A question answered by voice. */
export function VoiceInputComponent({ question, style }: AnswerInputProps) {
  return (
    <View style={[styles.container, style]}>
      <Text
        style={[CommonStyles.headlineH3, CommonStyles.textWhite, CommonStyles.centeredText]}
        accessibilityRole="header"
      >
        {question.question ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
});
