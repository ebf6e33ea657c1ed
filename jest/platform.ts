import { Platform } from 'react-native';

type PhonePlatform = 'android' | 'ios';

/**
 * `describe` on the named platform; on the other the group is skipped, its name
 * saying why (the platform tests run once under each, see jest.config.js).
 */
export function describeOn(platform: PhonePlatform, reason: string) {
  return (name: string, tests: () => void): void =>
    Platform.OS === platform
      ? describe(name, tests)
      : describe.skip(`${name} (${platform} only: ${reason})`, tests);
}
