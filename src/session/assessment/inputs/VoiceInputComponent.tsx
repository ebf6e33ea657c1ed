import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppEvent } from '@/core/events/AppEvent';
import { getEventService } from '@/core/events/EventService';
import { useFormSubmit } from '@/core/forms/useFormSubmit';
import { useCurrentPath } from '@/core/navigation/navigation';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors } from '@/core/theme/MainColors';
import { ButtonComponentNew } from '@/core/widgets/ButtonComponentNew';
import { describeFailure, log } from '@/platform/log';
import { AiButton } from '@/voice/AiButton';
import { AiState, type AiStateValue } from '@/voice/AiState';
import { getAiService } from '@/voice/AiService';
import '@/voice/events';
import { assessmentText, type AnswerInputProps } from './AnswerInputProps';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';

/**
 * A question answered by voice: the assistant's voice button records from one
 * press to the next and sends the recording with the current path. Next moves
 * the assessment on (a recording still running is sent first); the spoken
 * answer travels to the assistant, so the answer handed over is empty.
 */
export function VoiceInputComponent({ question, onAnswer, style }: AnswerInputProps) {
  const path = useCurrentPath();
  const [state, setState] = useState<AiStateValue | undefined>(undefined);
  useEffect(() => getEventService().onEvent(AppEvent.AiStateChange, setState), []);

  // One Next at a time: a second press while the recording is being sent would start another.
  const { busy, submit } = useFormSubmit();
  const next = () =>
    submit(
      async () => {
        if (state !== AiState.Listen) return;
        await getAiService()
          .listenToUser(path)
          .catch((failure: unknown) =>
            log.info('Voice answer not sent:', describeFailure(failure)),
          );
      },
      { onSuccess: () => onAnswer(question.id, '') },
    );

  return (
    <View style={[styles.container, style]}>
      <Text
        style={[CommonStyles.headlineH3, CommonStyles.textWhite, CommonStyles.centeredText]}
        {...SCREEN_HEADING}
      >
        {question.question ?? ''}
      </Text>
      <AiButton />
      <ButtonComponentNew
        title={assessmentText('Next')}
        color={MainColors.Pink}
        loading={busy}
        onPress={() => void next()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
});
