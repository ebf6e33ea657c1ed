import type { RecordingText } from './recordingText';
import { base64ArrayBuffer, prepareFile } from './wav';

// Browsers encode the whole file at the stop press, with their own encoder
// where they have one, which is far faster than encoding frame by frame.
export function recordingText(sampleRate: number): RecordingText {
  return {
    add() {},
    text: (frames) => base64ArrayBuffer(prepareFile(frames, sampleRate)),
  };
}
