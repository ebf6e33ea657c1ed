import { Directory, Paths } from 'expo-file-system';

// iOS: the platform's temporary directory is the "tmp" folder of the app's
// container, beside "Documents"; the cache directory is "Library/Caches".
export const temporaryDirectory = (): Directory =>
  new Directory(Paths.document.parentDirectory, 'tmp');
