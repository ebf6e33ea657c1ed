import { WavBase64Stream } from './wav';

/** How a recording becomes its WAV file's Base64 text. */
export interface RecordingText {
  /** Called with each kept frame, in order. */
  add(frame: Uint8Array): void;
  /** The text of the kept frames. */
  text(frames: readonly Uint8Array[]): string;
}

// Phones have no built-in Base64 encoder: each frame is encoded as it arrives,
// so the stop press only joins the parts.
export function recordingText(sampleRate: number): RecordingText {
  const stream = new WavBase64Stream(sampleRate);
  return { add: (frame) => stream.add(frame), text: () => stream.text() };
}
