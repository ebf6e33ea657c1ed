import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { describeFailure, log } from '@/platform/log';
import { microphone } from '@/platform/microphone';
import type { Microphone, PermissionRationale } from '@/platform/microphone/types';
import {
  base64ArrayBuffer,
  BYTES_PER_SAMPLE,
  FRAME_LENGTH,
  frameToBytes,
  prepareFile,
  SAMPLE_RATE,
} from './wav';
import { recordingText, type RecordingText } from './recordingText';

export const NO_MIC_PERMISSION = 'NO_MIC_PERMISSION';

/** A start refused because the microphone may not be used. */
export class MicrophoneRefusedError extends Error {
  constructor() {
    super(NO_MIC_PERMISSION);
    this.name = 'MicrophoneRefusedError';
  }
}

const text = translator(TranslationCategories.ConfirmationPopup);

/** The dialog Android shows before it asks for the microphone. */
export function microphoneRationale(): PermissionRationale {
  return {
    title: text('Microphone Permission'),
    message: text(
      'Tenvara uses the microphone only while you record an answer for Vael or a reflection. The recording is sent to Tenvara to reply to you and to work out your voice score.',
    ),
    buttonNeutral: text('Ask Me Later'),
    buttonNegative: text('Cancel'),
    buttonPositive: text('OK'),
  };
}

/**
 * Records the user's speech: 512-sample frames of 16-bit samples at 16 kHz,
 * kept in order from a start until the next start, and given back as a WAV
 * file's Base64 text.
 */
export class VoiceRecorder {
  readonly sample_rate = SAMPLE_RATE;
  readonly BYTES_PER_SAMPLE = BYTES_PER_SAMPLE;
  /** One chunk of bytes per frame, in arrival order. */
  private frames: Uint8Array[] = [];
  private encoding: RecordingText = recordingText(this.sample_rate);
  private capturing = false;

  constructor(private readonly mic: Microphone = microphone) {
    // Subscribed for the recorder's whole life; frames count only while capturing.
    mic.onFrame((frame) => {
      if (!this.capturing) return;
      const bytes = frameToBytes(frame);
      this.frames.push(bytes);
      this.encoding.add(bytes);
    });
  }

  /** Whether the microphone may be used; a failure to ask counts as a refusal. */
  async askPermission(): Promise<boolean> {
    try {
      return await this.mic.askPermission(microphoneRationale());
    } catch (failure) {
      log.warn('Could not ask for the microphone', describeFailure(failure));
      return false;
    }
  }

  /** Drops the last recording and starts a new one; rejects with "NO_MIC_PERMISSION" when refused. */
  async startRecord(): Promise<void> {
    this.frames = [];
    this.encoding = recordingText(this.sample_rate);
    if (!(await this.askPermission())) {
      log.info('Microphone refused');
      throw new MicrophoneRefusedError();
    }
    this.capturing = true;
    try {
      await this.mic.start(FRAME_LENGTH, this.sample_rate);
    } catch (failure) {
      this.capturing = false;
      throw failure;
    }
  }

  /** Stops the capture; the frames stay until the next start. */
  async stopRecord(): Promise<void> {
    try {
      await this.mic.stop();
    } finally {
      this.capturing = false;
    }
  }

  isRecording(): boolean {
    return this.capturing;
  }

  /** The Base64 text of the WAV file of the kept frames. */
  getRecord(): string {
    return this.encoding.text(this.frames);
  }

  prepareFile(frames: readonly Uint8Array[], sampleRate: number): Uint8Array {
    return prepareFile(frames, sampleRate);
  }

  base64ArrayBuffer(bytes: Uint8Array): string {
    return base64ArrayBuffer(bytes);
  }
}
