import { File } from 'expo-file-system';
import { temporaryDirectory } from './temporaryDirectory';
import type { TemporaryFiles } from './types';

export const temporaryFiles = {
  // The file's name tells a player its kind; the type is for the browser's Blob.
  async writeBase64(name, base64, _mimeType) {
    const file = new File(temporaryDirectory(), name);
    file.create({ intermediates: true, overwrite: true });
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
} satisfies TemporaryFiles;
