/*
 * Runs the real temporary-file code against a mocked native module of expo-file-system, so the
 * package's own path handling takes part in the result. The mock supplies fixed app directories
 * and collects writes in mockWrites. The tests compare the directory chosen for each phone
 * platform, then follow one write from its name and Base64 text to the returned address.
 */
import type { Directory } from 'expo-file-system';
import { Platform } from 'react-native';
import type { TemporaryFiles } from './types';

// The file system's native side, as a phone hands it over: the app's
// directories, and files that record what is written to them.
const mockWrites: { uri: string; content: string; encoding?: string }[] = [];
// (The package exports no path to its native module, so it is named by file.)
jest.mock('../../../node_modules/expo-file-system/src/ExpoFileSystem', () => {
  class FileSystemPath {
    uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    validatePath() {}
  }
  class FileSystemFile extends FileSystemPath {
    create() {}
    write(content: string, options?: { encoding?: string }) {
      // Jest moves the mock factory above the declarations and lets it refer to outer variables
      // whose names start with "mock"; renaming this array would break that.
      mockWrites.push({ uri: this.uri, content, encoding: options?.encoding });
    }
  }
  return {
    __esModule: true,
    default: {
      FileSystemDirectory: FileSystemPath,
      FileSystemFile,
      documentDirectory: 'file:///var/mobile/Containers/Data/Application/0F1E/Documents/',
      cacheDirectory: 'file:///var/mobile/Containers/Data/Application/0F1E/Library/Caches/',
      bundleDirectory: 'file:///var/containers/Bundle/Application/77AA/Tenvara.app/',
    },
  };
});

const CONTAINER = 'file:///var/mobile/Containers/Data/Application/0F1E';
/**
 * Loading by explicit file name lets one test run cover both platform variants.
 */
const directoryOf = (file: string) =>
  (jest.requireActual(file).temporaryDirectory() as Directory).uri;

// Emptied in place, because the mock's write holds on to this same array.
beforeEach(() => (mockWrites.length = 0));

describe('temporary files', () => {
  it.each([
    ['iOS', './temporaryDirectory.ios.ts', `${CONTAINER}/tmp`],
    ['Android', './temporaryDirectory.ts', `${CONTAINER}/Library/Caches`],
  ])('go to the temporary directory of %s', (_platform, file, directory) => {
    // A directory address may end in a slash, which is dropped before comparing. On iOS the parent
    // of ".../0F1E/Documents/" plus "tmp" gives ".../0F1E/tmp".
    expect(directoryOf(file).replace(/\/$/, '')).toBe(directory);
  });

  it('writes the Base64 text to the named file there and hands back its file address', async () => {
    const files: TemporaryFiles = jest.requireActual('.').temporaryFiles;
    const address = await files.writeBase64('test.wav', 'UklGRg==', 'audio/wav');
    // The import inside the implementation picks its variant by the platform of the test run, so
    // the expected folder has to follow it.
    const directory = Platform.OS === 'ios' ? 'tmp' : 'Library/Caches';
    expect(address).toBe(`${CONTAINER}/${directory}/test.wav`);
    expect(mockWrites).toEqual([{ uri: address, content: 'UklGRg==', encoding: 'base64' }]);
  });
});
