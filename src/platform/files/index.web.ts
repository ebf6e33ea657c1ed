import type { TemporaryFiles } from './types';

// The browser has no file system of ours: a "file" is a Blob in memory, opened
// by an object address. Writing a name again releases the old object first.
const written = new Map<string, string>();

function decode(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

export const temporaryFiles = {
  async writeBase64(name, base64, mimeType = 'application/octet-stream') {
    const previous = written.get(name);
    if (previous) URL.revokeObjectURL(previous);
    const address = URL.createObjectURL(new Blob([decode(base64)], { type: mimeType }));
    written.set(name, address);
    return address;
  },
} satisfies TemporaryFiles;
