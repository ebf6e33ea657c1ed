import type { TemporaryFiles } from './types';

export const FAKE_TEMPORARY_DIRECTORY = '/tmp/tenvara';

const files = new Map<string, string>();
const writes: { name: string; base64: string }[] = [];
let failNext: Error | null = null;
let hold: Promise<void> | null = null;

export const temporaryFiles = {
  async writeBase64(name, base64, _mimeType) {
    if (hold) await hold;
    if (failNext) {
      const error = failNext;
      failNext = null;
      throw error;
    }
    files.set(name, base64);
    writes.push({ name, base64 });
    return `file://${FAKE_TEMPORARY_DIRECTORY}/${name}`;
  },
} satisfies TemporaryFiles;

/** Test helpers: what was written, and writes that fail or wait. */
export const fakeTemporaryFiles = {
  /** The Base64 content of the file `name`, or undefined. */
  read: (name: string) => files.get(name),
  writes: () => writes.slice(),
  failNext: (error = new Error('disk full')) => {
    failNext = error;
  },
  /** Writes wait until the returned function is called. */
  holdWrites: (): (() => void) => {
    let release = () => {};
    hold = new Promise<void>((resolve) => {
      release = () => {
        hold = null;
        resolve();
      };
    });
    return release;
  },
  reset: () => {
    files.clear();
    writes.length = 0;
    failNext = null;
    hold = null;
  },
};
