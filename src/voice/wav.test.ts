/*
 * Tests the path from samples to a WAV data URL: samples become little-endian bytes, frames are
 * joined behind a 44-byte header, and the file is turned into base64. Node's Buffer serves as the
 * reference encoder for both the one-pass and the frame-by-frame encoding, which must give
 * identical text. The last suite has sox read the result, so the format is also judged by an
 * independent program, and it is skipped where sox is not installed.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  base64ArrayBuffer,
  frameToBytes,
  prepareFile,
  SAMPLE_RATE,
  toWavDataUrl,
  WAV_DATA_URL_PREFIX,
  WavBase64Stream,
} from './wav';
import { recordingText as phoneRecordingText } from './recordingText';
import { recordingText as webRecordingText } from './recordingText.web';

/**
 * Builds 512 samples of two bytes each, which is where the 1024 bytes per frame in the expected
 * sizes come from.
 */
const frame = (fill: (i: number) => number) => frameToBytes(Array.from({ length: 512 }, fill));
/** A tone that uses the whole range of a sample, negative values included. */
const tone = (i: number) => Math.round(32767 * Math.sin(i / 7));

describe('frameToBytes', () => {
  // 256 and 1 swap their bytes if the order is wrong, while -1 and -32768 check the two's
  // complement form of negative samples.
  it.each([
    [0, [0x00, 0x00]],
    [1, [0x01, 0x00]],
    [256, [0x00, 0x01]],
    [-1, [0xff, 0xff]],
    [32767, [0xff, 0x7f]],
    [-32768, [0x00, 0x80]],
  ])('stores the sample %i low byte first', (sample, bytes) => {
    expect(Array.from(frameToBytes([sample]))).toEqual(bytes);
  });
});

describe('prepareFile', () => {
  const header = (file: Uint8Array) => {
    // Honours byteOffset because a Uint8Array may be a window that starts partway into its buffer.
    const view = new DataView(file.buffer, file.byteOffset);
    const ascii = (at: number) => String.fromCharCode(...file.subarray(at, at + 4));
    return {
      riff: ascii(0),
      chunkSize: view.getUint32(4, true),
      wave: ascii(8),
      fmt: ascii(12),
      fmtSize: view.getUint32(16, true),
      format: view.getUint16(20, true),
      channels: view.getUint16(22, true),
      sampleRate: view.getUint32(24, true),
      byteRate: view.getUint32(28, true),
      blockAlign: view.getUint16(32, true),
      bits: view.getUint16(34, true),
      data: ascii(36),
      dataSize: view.getUint32(40, true),
    };
  };
  // The fields that do not depend on the length. The byte rate is 16000 samples × 1 channel × 2
  // bytes = 32000, and the block align is the 2 bytes of one mono sample.
  const fixed = {
    riff: 'RIFF',
    wave: 'WAVE',
    fmt: 'fmt ',
    fmtSize: 16,
    format: 1,
    channels: 1,
    sampleRate: 16000,
    byteRate: 32000,
    blockAlign: 2,
    bits: 16,
    data: 'data',
  };

  it.each([
    ['no frame', 0, 44],
    ['one frame', 1, 1068],
    ['three frames', 3, 44 + 3072],
  ])('writes the header for %s', (_, count, length) => {
    const frames = Array.from({ length: count }, () => frame(tone));
    const file = prepareFile(frames, SAMPLE_RATE);
    expect(file.length).toBe(length);
    // The RIFF chunk size leaves out the first 8 bytes of the file, hence 36 plus the data and not
    // 44: one frame gives 1060 in a file of 1068 bytes.
    expect(header(file)).toEqual({
      ...fixed,
      chunkSize: 36 + 1024 * count,
      dataSize: 1024 * count,
    });
  });

  it('lays frame i at byte 44 + 1024 × i, nothing between them', () => {
    // Three different fills, so swapped or repeated frames would fail the comparison.
    const frames = [frame(() => 1), frame(() => -1), frame(() => 256)];
    const file = prepareFile(frames, SAMPLE_RATE);
    frames.forEach((f, i) => expect(file.subarray(44 + 1024 * i, 44 + 1024 * (i + 1))).toEqual(f));
  });
});

describe('base64ArrayBuffer', () => {
  it.each([
    ['no byte', 0],
    ['one byte, padded "=="', 1],
    ['two bytes, padded "="', 2],
    ['three bytes, no padding', 3],
    ['every byte value', 256],
    ['a length of 3k + 1', 3001],
    ['a length of 3k + 2', 3002],
  ])('matches Buffer for %s', (_, length) => {
    // 151 is odd, so multiplying by it modulo 256 repeats no value within 256 steps; the case of
    // length 256 therefore contains each byte value exactly once.
    const bytes = Uint8Array.from({ length }, (__, i) => (i * 151 + 7) & 0xff);
    expect(base64ArrayBuffer(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });

  it('gives the same text without a TextDecoder, as on an engine that lacks one', () => {
    const bytes = prepareFile([frame(tone), frame(tone)], SAMPLE_RATE);
    // The global is shared with the other tests, so it is put back in the finally block even if
    // the expectation throws.
    const decoder = globalThis.TextDecoder;
    try {
      (globalThis as { TextDecoder?: unknown }).TextDecoder = undefined;
      expect(base64ArrayBuffer(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    } finally {
      globalThis.TextDecoder = decoder;
    }
  });
});

describe("base64ArrayBuffer with the engine's own encoder", () => {
  it('hands the bytes to Uint8Array.prototype.toBase64 where the engine has it', () => {
    const proto = Uint8Array.prototype as unknown as { toBase64?: () => string };
    const bytes = Uint8Array.from([1, 2, 3, 4]);
    proto.toBase64 = function (this: Uint8Array) {
      return `native:${this.length}`;
    };
    try {
      let encode!: typeof base64ArrayBuffer;
      // Loads a fresh copy of the module after the method has been added, so the test holds even
      // if the encoder is chosen at load time; the copy imported at the top was loaded before.
      jest.isolateModules(() => {
        encode = require('./wav').base64ArrayBuffer;
      });
      expect(encode(bytes)).toBe('native:4');
      // A bare ArrayBuffer has no length property, so this result shows that it was wrapped in a
      // Uint8Array first.
      expect(encode(bytes.buffer)).toBe('native:4');
    } finally {
      delete proto.toBase64;
    }
  });
});

describe('a recording encoded frame by frame', () => {
  /** Frames of odd sizes too, so that every carry of one or two bytes is crossed. */
  const bytesOf = (lengths: number[]) =>
    lengths.map((length, f) => Uint8Array.from({ length }, (_, i) => (f * 97 + i * 31) & 0xff));

  // Base64 turns 3 bytes into 4 characters, so the remainders matter: the 44 header bytes leave 2
  // over, one frame of 1024 brings the total to 1068, which divides evenly, and a second leaves 1
  // over. The small and empty frames cover the steps in between.
  it.each([
    ['no frame', []],
    ['one frame', [1024]],
    ['two frames', [1024, 1024]],
    ['three frames', [1024, 1024, 1024]],
    ['a one-byte frame', [1]],
    ['frames of 1, 2 and 5 bytes', [1, 2, 5]],
    ['an empty frame among others', [2, 0, 4, 1024]],
  ])('gives the text of the whole file for %s', (_, lengths) => {
    const frames = bytesOf(lengths);
    const expected = Buffer.from(prepareFile(frames, SAMPLE_RATE)).toString('base64');
    const stream = new WavBase64Stream();
    frames.forEach((f) => stream.add(f));
    expect(stream.text()).toBe(expected);
    // The phone and web variants share one interface and must agree. Their text call takes the
    // frames as well, so a variant may work from either the added frames or the list.
    for (const make of [phoneRecordingText, webRecordingText]) {
      const encoding = make(SAMPLE_RATE);
      frames.forEach((f) => encoding.add(f));
      expect(encoding.text(frames)).toBe(expected);
    }
  });

  // Reading must not disturb the carried bytes. After the first two frames the file has 44 + 1024
  // + 7 = 1075 bytes, one more than a multiple of 3, so the early text ends in padding that must
  // not remain inside the later one.
  it('can be read in the middle of a recording and goes on after', () => {
    const frames = bytesOf([1024, 7, 1024]);
    const stream = new WavBase64Stream();
    stream.add(frames[0]);
    stream.add(frames[1]);
    const early = stream.text();
    stream.add(frames[2]);
    const text = (fs: Uint8Array[]) => Buffer.from(prepareFile(fs, SAMPLE_RATE)).toString('base64');
    expect(early).toBe(text(frames.slice(0, 2)));
    expect(stream.text()).toBe(text(frames));
  });
});

describe('toWavDataUrl', () => {
  // The length is 4 × the number of bytes divided by 3, rounded up: 44 bytes need 15 groups, so 60
  // characters.
  it.each([
    ['an empty recording: the header alone, 60 characters, padding "="', 0, 60, '='],
    ['one frame: 1068 bytes, no padding', 1, 1424, ''],
    ['two frames: 2092 bytes, padding "=="', 2, 2792, '=='],
    ['three frames: 3116 bytes, padding "="', 3, 4156, '='],
  ])('encodes %s', (_, count, characters, padding) => {
    const frames = Array.from({ length: count }, () => frame(tone));
    const url = toWavDataUrl(frames);
    expect(url.startsWith(WAV_DATA_URL_PREFIX)).toBe(true);
    const text = url.slice(WAV_DATA_URL_PREFIX.length);
    expect(text).toHaveLength(characters);
    // The pattern also matches an empty string at the end, so match never returns null here.
    expect(text.match(/=*$/)![0]).toBe(padding);
    expect(Buffer.from(text, 'base64')).toEqual(Buffer.from(prepareFile(frames, SAMPLE_RATE)));
  });
});

/**
 * Probed while the file loads, because the choice between describe and describe.skip is made
 * before any test or hook runs.
 */
const sox = (() => {
  try {
    execFileSync('soxi', ['-h'], { stdio: 'ignore' });
    return true;
  } catch (failure) {
    // soxi -h exits 1 after printing its usage; only a missing program throws ENOENT.
    return (failure as NodeJS.ErrnoException).code !== 'ENOENT';
  }
})();

(sox ? describe : describe.skip)('a recording read back by sox', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'wav-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('is a 16 kHz mono 16-bit WAV of the frames’ length whose samples come back unchanged', () => {
    // The tone runs on from frame to frame, so a lost or misplaced frame changes the samples. In
    // all there are 31 × 512 = 15,872 samples, just under one second at 16 kHz.
    const frames = Array.from({ length: 31 }, (_, f) => frame((i) => tone(f * 512 + i)));
    const path = join(dir, 'recording.wav');
    const url = toWavDataUrl(frames);
    writeFileSync(path, Buffer.from(url.slice(WAV_DATA_URL_PREFIX.length), 'base64'));
    const info = (flag: string) => execFileSync('soxi', [flag, path], { encoding: 'utf8' }).trim();
    expect([info('-r'), info('-c'), info('-b'), info('-s'), info('-e')]).toEqual([
      '16000',
      '1',
      '16',
      String(31 * 512),
      'Signed Integer PCM',
    ]);
    // sox turns the file into bare little-endian samples: they must be the ones recorded.
    const raw = execFileSync('sox', [path, '-t', 'raw', '-e', 'signed', '-b', '16', '-L', '-']);
    // Buffer.compare gives 0 only for identical contents, so a difference in length fails as well.
    expect(Buffer.compare(raw, Buffer.concat(frames))).toBe(0);
  });
});
