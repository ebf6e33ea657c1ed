/*
 * Runs the recorder against the fake microphone and judges a recording by its decoded WAV bytes: a
 * 44-byte header, then two bytes per sample. It also covers refused and failed starts and the
 * wording of the permission dialog.
 */
import en from '@/core/translations/tables/en.json';
import es from '@/core/translations/tables/es.json';
import { fakeMicrophone } from '@/platform/microphone/fake';
import { NO_MIC_PERMISSION, VoiceRecorder } from './VoiceRecorder';

/**
 * One full frame of equal samples, 1024 bytes once encoded, so a frame can be recognised by its
 * value.
 */
const frame = (value: number) => Array<number>(512).fill(value);
const bytesOf = (recorder: VoiceRecorder) => Buffer.from(recorder.getRecord(), 'base64');

describe('VoiceRecorder', () => {
  it('keeps the frames of one recording, from its start until the next start', async () => {
    const recorder = new VoiceRecorder();
    fakeMicrophone.feed([frame(1)]); // not capturing: nothing is kept
    await recorder.startRecord();
    fakeMicrophone.feed([frame(1), frame(2)]);
    await recorder.stopRecord();
    expect(bytesOf(recorder).length).toBe(44 + 2048);
    // Skips the header and the first frame; reading 2 there proves that the frames kept their
    // order.
    expect(bytesOf(recorder).readInt16LE(44 + 1024)).toBe(2);
    await recorder.startRecord();
    // A header with no samples: the new start has dropped both frames.
    expect(bytesOf(recorder).length).toBe(44);
  });

  it('drops the previous recording on a refused start and rejects with NO_MIC_PERMISSION', async () => {
    const recorder = new VoiceRecorder();
    await recorder.startRecord();
    fakeMicrophone.feed([frame(5)]);
    await recorder.stopRecord();
    fakeMicrophone.answerPermission(false);
    await expect(recorder.startRecord()).rejects.toThrow(NO_MIC_PERMISSION);
    expect(bytesOf(recorder).length).toBe(44);
    expect(fakeMicrophone.isCapturing()).toBe(false);
  });

  it('passes a capture that fails to start on, and stays idle', async () => {
    const recorder = new VoiceRecorder();
    fakeMicrophone.failNextStart(new Error('busy device'));
    await expect(recorder.startRecord()).rejects.toThrow('busy device');
    // The recorder marks itself as capturing before it starts the microphone, so a failed start
    // has to undo that.
    expect(recorder.isRecording()).toBe(false);
  });

  it('asks with the rationale written out in both tables', async () => {
    await new VoiceRecorder().askPermission();
    const [rationale] = fakeMicrophone.rationales();
    const sources = Object.values(rationale);
    expect(rationale.message.length).toBeGreaterThan(60);
    for (const table of [en, es] as unknown as Record<string, Record<string, string>>[]) {
      for (const source of sources) expect(table.confirmation_popup[source]).toBeTruthy();
    }
    const spanish = (es as unknown as Record<string, Record<string, string>>).confirmation_popup;
    // Rules out a Spanish entry that merely repeats the English source.
    expect(spanish[rationale.message]).not.toBe(rationale.message);
  });
});
