import { VoiceProcessor } from '@picovoice/react-native-voice-processor';
import type { Microphone } from './types';

/** The phone's capture, shared by Android and iOS; each brings its own permission. */
export const capture = {
  start: (frameLength, sampleRate) => VoiceProcessor.instance.start(frameLength, sampleRate),
  stop: () => VoiceProcessor.instance.stop(),
  onFrame(listener) {
    const own = (frame: number[]) => listener(frame);
    VoiceProcessor.instance.addFrameListener(own);
    return () => VoiceProcessor.instance.removeFrameListener(own);
  },
} satisfies Omit<Microphone, 'askPermission'>;
