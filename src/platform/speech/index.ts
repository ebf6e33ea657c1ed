import * as ExpoSpeech from 'expo-speech';
import type { Speech } from './types';

// expo-speech on phones; in the browser it speaks through the page's speech synthesis.
export const speech = {
  speak: (text, language) =>
    new Promise<void>((resolve) => {
      const done = () => resolve();
      try {
        ExpoSpeech.speak(text, { language, onDone: done, onStopped: done, onError: done });
      } catch {
        done();
      }
    }),
} satisfies Speech;
