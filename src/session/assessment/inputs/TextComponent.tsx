/*
 * Asks for a typed answer. The button and the keyboard's submit key share `next`, which either
 * shows an error and keeps the question open, or resets the field and passes the text on.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors } from '@/core/theme/MainColors';
import { ButtonComponentNew } from '@/core/widgets/ButtonComponentNew';
import { assessmentText, type AnswerInputProps } from './AnswerInputProps';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';

const PLACEHOLDER_COLOR = '#a3a3a3';

/** Free text: anything but an empty field is handed over exactly as typed. */
export function TextComponent({ question, onAnswer, style }: AnswerInputProps) {
  const [text, setText] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const placeholder = assessmentText('Type here');

  const next = () => {
    // The text is not trimmed, so two blanks count as an answer; just the zero-length string is
    // refused.
    if (text === '') {
      setError(assessmentText('Please fill in data!'));
      return;
    }
    setError(undefined);
    // `text` still holds this render's value after the reset, so the line below hands over what
    // was typed.
    setText('');
    onAnswer(question.id, text);
  };

  // Without an error the message line holds a single blank, which keeps its height, so the layout
  // does not jump when the message appears.
  return (
    <View style={[styles.container, style]}>
      <Text {...SCREEN_HEADING} style={[CommonStyles.headlineH3, CommonStyles.textWhite]}>
        {question.question ?? ''}
      </Text>
      <View>
        <TextInput
          style={[CommonStyles.input, styles.input]}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          accessibilityLabel={placeholder}
          value={text}
          onChangeText={setText}
          onSubmitEditing={next}
          returnKeyType="next"
        />
        <Text
          style={[CommonStyles.lightText, CommonStyles.errors]}
          accessibilityLiveRegion="polite"
        >
          {error ?? ' '}
        </Text>
      </View>
      <View style={CommonStyles.centeredItems}>
        <ButtonComponentNew title={assessmentText('Next')} color={MainColors.Pink} onPress={next} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between', gap: 16 },
  input: { marginTop: 16 },
});
