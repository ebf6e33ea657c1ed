// The listening picture is drawn on the dark screens of the questions: an
// opaque backdrop would show as a white box round it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

interface GifFrame {
  /** The frame's transparent colour index, when it declares one. */
  transparent?: number;
}

/** The frames of a GIF file, each with what its graphic control block declares. */
function gifFrames(bytes: Buffer): GifFrame[] {
  const tableSize = (flags: number) => (flags & 0x80 ? 3 * (2 << (flags & 7)) : 0);
  const skipSubBlocks = (at: number) => {
    while (bytes[at] !== 0) at += bytes[at] + 1;
    return at + 1;
  };
  const frames: GifFrame[] = [];
  let control: GifFrame = {};
  let at = 13 + tableSize(bytes[10]);
  while (at < bytes.length && bytes[at] !== 0x3b) {
    if (bytes[at] === 0x21) {
      if (bytes[at + 1] === 0xf9) {
        control = bytes[at + 3] & 1 ? { transparent: bytes[at + 6] } : {};
      }
      at = skipSubBlocks(at + 2);
    } else if (bytes[at] === 0x2c) {
      frames.push(control);
      control = {};
      at = skipSubBlocks(at + 10 + tableSize(bytes[at + 9]) + 1);
    } else {
      throw new Error(`unexpected GIF block ${bytes[at]} at ${at}`);
    }
  }
  return frames;
}

describe('the listening picture', () => {
  it('lets the screen show through round its bars in every frame', () => {
    const frames = gifFrames(readFileSync(join(__dirname, '../assets/listen.gif')));
    expect(frames.length).toBeGreaterThan(1);
    expect(frames.filter((frame) => frame.transparent === undefined)).toEqual([]);
  });
});
