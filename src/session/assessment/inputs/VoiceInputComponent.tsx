import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppEvent } from '@/core/events/AppEvent';
import { getEventService } from '@/core/events/EventService';
import { useCurrentPath } from '@/core/navigation/navigation';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors } from '@/core/theme/MainColors';
import { ButtonComponentNew } from '@/core/widgets/ButtonComponentNew';
import { describeFailure, log } from '@/platform/log';
import { AiState, type AiStateValue } from '@/voice/AiState';
import { getAiService } from '@/voice/AiService';
import '@/voice/events';
import { assessmentText, type AnswerInputProps } from './AnswerInputProps';

const logo = require('@/assets/logo.png');

const isListening = (state: AiStateValue | undefined) =>
  state === AiState.Listen || state === AiState.ListenWithSpeech;

/**
 * A question answered by voice: the microphone button records from one press to
 * the next and sends the recording to the assistant with the current path. Next
 * moves the assessment on (a recording still running is sent first); the
 * spoken answer travels to the assistant, so the answer handed over is empty.
 */
export function VoiceInputComponent({ question, onAnswer, style }: AnswerInputProps) {
  const path = useCurrentPath();
  const [state, setState] = useState<AiStateValue | undefined>(undefined);
  useEffect(() => getEventService().onEvent(AppEvent.AiStateChange, setState), []);
  const listening = isListening(state);

  const toggle = () =>
    getAiService()
      .listenToUser(path)
      .catch((failure: unknown) =>
        log.info('Voice answer not recorded:', describeFailure(failure)),
      );

  const next = async () => {
    if (listening) await toggle();
    onAnswer(question.id, '');
  };

  const label = assessmentText(listening ? 'Stop recording' : 'Record your answer');
  return (
    <View style={[styles.container, style]}>
      <Text
        style={[CommonStyles.headlineH3, CommonStyles.textWhite, CommonStyles.centeredText]}
        accessibilityRole="header"
      >
        {question.question ?? ''}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: listening, busy: listening }}
        onPress={() => void toggle()}
        style={[styles.mic, listening && styles.listening]}
      >
        <Image source={logo} style={styles.logo} resizeMode="contain" />
      </Pressable>
      <Text style={[CommonStyles.lightText, CommonStyles.textWhite]}>{label}</Text>
      <ButtonComponentNew
        title={assessmentText('Next')}
        color={MainColors.Pink}
        onPress={() => void next()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  mic: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderWidth: 3,
    borderColor: 'transparent',
  },
  listening: { borderColor: 'white', backgroundColor: 'rgba(255,255,255,0.35)' },
  logo: { width: 60, height: 60 },
});
