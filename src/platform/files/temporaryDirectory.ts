import { Paths, type Directory } from 'expo-file-system';

// Android: the platform's temporary directory is the app's cache directory
// (where Java's own temporary files go).
export const temporaryDirectory = (): Directory => Paths.cache;
