import { AppConstants } from '@/core/settings/AppConstants';
import { getTranslationService } from '@/core/translations/TranslationService';
import { describeFailure, log } from '@/platform/log';
import { audioPlayer } from '@/platform/audio';
import { temporaryFiles } from '@/platform/files';
import { speech } from '@/platform/speech';
import { WAV_DATA_URL_PREFIX } from './wav';

/** What the speech output is handed for one action; only `text` and `voice` are read. */
export interface CommunicationText {
  text?: string;
  rate: number;
  pitch: number;
  voice?: string;
}

/** A spoken text that never reports its end is given up after this, plus a little per character. */
export const SPEECH_TIMEOUT_MS = 8000;
export const SPEECH_TIMEOUT_PER_CHARACTER_MS = 120;
/** A recorded voice that never reports its end is given up after this. */
export const VOICE_TIMEOUT_MS = 90_000;
const VOICE_FILE_NAME = 'voice.wav';

/**
 * Whether a voice the assistant sent may be played: an https address, an
 * address of the backend itself, or a WAV recording given as a data address.
 */
export function isPlayableVoice(address: string): boolean {
  if (address.startsWith(WAV_DATA_URL_PREFIX)) return true;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.origin === new URL(AppConstants.apiUrl).origin;
}

/**
 * Resolves true when `done` settles, false after `ms` when it has not by then;
 * never rejects for a late end.
 */
function within(done: Promise<unknown>, ms: number, what: string): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      log.warn(`${what} did not report its end; going on`);
      resolve(false);
    }, ms);
    done.then(
      () => {
        clearTimeout(timer);
        resolve(true);
      },
      (failure) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

/** Says one thing for the assistant: a recorded voice on the shared track, else text to speech. */
export class VoiceTeller {
  /** Resolves when the speech is over; a voice that cannot be queued rejects. */
  sayText(speak: CommunicationText): Promise<true> {
    const { voice, text } = speak;
    if (voice) {
      if (isPlayableVoice(voice)) return this.playVoice(voice);
      log.info('Assistant voice not played: its address is not one the app plays');
    }
    if (!text) return Promise.resolve(true);
    return this.sayUtterance(speak);
  }

  /** Appends the voice to the shared track and resolves once the track's queue has run out. */
  async playVoice(address: string): Promise<true> {
    const url = address.startsWith('data:')
      ? await temporaryFiles.writeBase64(
          VOICE_FILE_NAME,
          address.slice(address.indexOf(',') + 1),
          'audio/wav',
        )
      : address;
    try {
      await audioPlayer.setup();
    } catch {
      // Prepared already.
    }
    await audioPlayer.add(url);
    let removeEnded: (() => void) | undefined;
    const ended = new Promise<void>((resolve) => {
      removeEnded = audioPlayer.onQueueEnded(() => resolve());
    });
    try {
      await audioPlayer.play();
    } catch (failure) {
      removeEnded?.();
      throw failure;
    }
    const over = await within(ended, VOICE_TIMEOUT_MS, 'The assistant’s voice');
    removeEnded?.();
    // Given up on, the voice is only no longer waited for: what the track holds
    // (a longer sound ahead of it, or the voice itself) plays on untouched.
    if (over) {
      await audioPlayer
        .reset()
        .catch((failure) => log.warn('Could not empty the track', describeFailure(failure)));
    }
    return true;
  }

  /** Speaks the text; resolves when the engine has finished it, or after the time-out. */
  async sayUtterance(speak: CommunicationText): Promise<true> {
    const text = speak.text ?? '';
    const limit = SPEECH_TIMEOUT_MS + SPEECH_TIMEOUT_PER_CHARACTER_MS * text.length;
    await within(speech.speak(text, getTranslationService().language.prefix), limit, 'Speech');
    return true;
  }
}
