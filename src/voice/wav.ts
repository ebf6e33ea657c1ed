// Recorded speech as a WAV file (PCM, one channel, 16-bit samples) and its
// Base64 text, the form in which the assistant receives a recording.

export const SAMPLE_RATE = 16000;
export const BYTES_PER_SAMPLE = 2;
export const FRAME_LENGTH = 512;
export const WAV_HEADER_BYTES = 44;
export const WAV_DATA_URL_PREFIX = 'data:audio/wav;base64,';

/** One frame of signed 16-bit samples as bytes, each sample low byte first. */
export function frameToBytes(samples: ArrayLike<number>): Uint8Array {
  const bytes = new Uint8Array(samples.length * BYTES_PER_SAMPLE);
  for (let i = 0, j = 0; i < samples.length; i++, j += 2) {
    const value = samples[i] | 0;
    bytes[j] = value & 0xff;
    bytes[j + 1] = (value >> 8) & 0xff;
  }
  return bytes;
}

function writeAscii(view: DataView, offset: number, text: string): void {
  for (let i = 0; i < text.length; i++) view.setUint8(offset + i, text.charCodeAt(i));
}

/** The 44-byte header of a WAV file whose samples take `dataSize` bytes. */
function writeHeader(file: Uint8Array, dataSize: number, sampleRate: number): void {
  const view = new DataView(file.buffer, file.byteOffset);
  writeAscii(view, 0, 'RIFF');
  view.setUint32(4, 36 + dataSize, true);
  writeAscii(view, 8, 'WAVE');
  writeAscii(view, 12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * BYTES_PER_SAMPLE, true);
  view.setUint16(32, BYTES_PER_SAMPLE, true);
  view.setUint16(34, 8 * BYTES_PER_SAMPLE, true);
  writeAscii(view, 36, 'data');
  view.setUint32(40, dataSize, true);
}

/** The WAV file of the frames, laid one after another behind the 44-byte header. */
export function prepareFile(frames: readonly Uint8Array[], sampleRate: number): Uint8Array {
  let dataSize = 0;
  for (const frame of frames) dataSize += frame.length;
  const file = new Uint8Array(WAV_HEADER_BYTES + dataSize);
  writeHeader(file, dataSize, sampleRate);
  let offset = WAV_HEADER_BYTES;
  for (const frame of frames) {
    file.set(frame, offset);
    offset += frame.length;
  }
  return file;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const CODES = Uint8Array.from(ALPHABET, (c) => c.charCodeAt(0));
const PAD = '='.charCodeAt(0);
/** Characters handed to String.fromCharCode at once, well under any engine's argument limit. */
const CHUNK = 0x2000;

/** ASCII bytes to text, in chunks, so a long recording never builds its text piece by piece. */
function asciiToText(codes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder().decode(codes);
  const parts: string[] = [];
  for (let i = 0; i < codes.length; i += CHUNK) {
    parts.push(
      String.fromCharCode.apply(null, codes.subarray(i, i + CHUNK) as unknown as number[]),
    );
  }
  return parts.join('');
}

/** The byte order of this machine, so that two characters can be written as one 16-bit value. */
const LITTLE_ENDIAN = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;
/** Every 12-bit group as its two Base64 characters, packed as they lie in memory. */
const PAIRS = (() => {
  const pairs = new Uint16Array(4096);
  for (let n = 0; n < 4096; n++) {
    const first = CODES[n >> 6];
    const second = CODES[n & 63];
    pairs[n] = LITTLE_ENDIAN ? first | (second << 8) : (first << 8) | second;
  }
  return pairs;
})();

/** The engine's own encoder (`Uint8Array.prototype.toBase64`), where it has one. */
const nativeToBase64 = (
  Uint8Array.prototype as unknown as { toBase64?: (this: Uint8Array) => string }
).toBase64;

/** Standard Base64 (RFC 4648) with "=" padding and no line breaks. */
export function base64ArrayBuffer(bytes: Uint8Array | ArrayBuffer): string {
  const input = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  return nativeToBase64 ? nativeToBase64.call(input) : encodeBase64(input);
}

/** The encoder for engines without their own: twelve bits at a time from a table. */
export function encodeBase64(input: Uint8Array): string {
  const length = input.length;
  const out = new Uint8Array(Math.ceil(length / 3) * 4);
  const pairs = new Uint16Array(out.buffer);
  const whole = length - (length % 3);
  let o = 0;
  for (let i = 0; i < whole; i += 3) {
    const n = (input[i] << 16) | (input[i + 1] << 8) | input[i + 2];
    pairs[o] = PAIRS[n >> 12];
    pairs[o + 1] = PAIRS[n & 4095];
    o += 2;
  }
  const at = o * 2;
  if (length - whole === 1) {
    const n = input[whole] << 16;
    out[at] = CODES[n >> 18];
    out[at + 1] = CODES[(n >> 12) & 63];
    out[at + 2] = PAD;
    out[at + 3] = PAD;
  } else if (length - whole === 2) {
    const n = (input[whole] << 16) | (input[whole + 1] << 8);
    out[at] = CODES[n >> 18];
    out[at + 1] = CODES[(n >> 12) & 63];
    out[at + 2] = CODES[(n >> 6) & 63];
    out[at + 3] = PAD;
  }
  return asciiToText(out);
}

/**
 * The Base64 text of a WAV file built up frame by frame while recording, so
 * that a stop only joins the parts. The header's last two bytes and the first
 * data byte make one group of three, so the data after its first byte is
 * encoded as it comes (up to two bytes wait for the next frame), and the
 * header, whose sizes are known only at the end, is encoded then.
 */
export class WavBase64Stream {
  private parts: string[] = [];
  private dataSize = 0;
  /** The first data byte, encoded with the header's last two. */
  private first = 0;
  /** Up to two bytes that wait for the next frame to make a group of three. */
  private pending = new Uint8Array(0);

  constructor(private readonly sampleRate = SAMPLE_RATE) {}

  /** Appends one frame's bytes. */
  add(frame: Uint8Array): void {
    if (frame.length === 0) return;
    let bytes = frame;
    if (this.dataSize === 0) {
      this.first = frame[0];
      bytes = frame.subarray(1);
    }
    this.dataSize += frame.length;
    if (this.pending.length > 0) {
      const joined = new Uint8Array(this.pending.length + bytes.length);
      joined.set(this.pending);
      joined.set(bytes, this.pending.length);
      bytes = joined;
    }
    const whole = bytes.length - (bytes.length % 3);
    if (whole > 0) this.parts.push(base64ArrayBuffer(bytes.subarray(0, whole)));
    this.pending = bytes.slice(whole);
  }

  /** The Base64 text of the file so far: the same text as `prepareFile`'s bytes give. */
  text(): string {
    if (this.dataSize === 0) return base64ArrayBuffer(prepareFile([], this.sampleRate));
    const head = new Uint8Array(WAV_HEADER_BYTES + 1);
    writeHeader(head, this.dataSize, this.sampleRate);
    head[WAV_HEADER_BYTES] = this.first;
    const tail = this.pending.length > 0 ? base64ArrayBuffer(this.pending) : '';
    return base64ArrayBuffer(head) + this.parts.join('') + tail;
  }
}

/** The recording as the data address the assistant and the replay take. */
export function toWavDataUrl(frames: readonly Uint8Array[], sampleRate = SAMPLE_RATE): string {
  return WAV_DATA_URL_PREFIX + base64ArrayBuffer(prepareFile(frames, sampleRate));
}
