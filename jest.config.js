// Every test runs under iOS; the tests of platform code (the platform modules,
// the start-up, the health integrations and other modules with an Android and an
// iOS file) run under Android as well, so each platform's own files are loaded.
const ANDROID_TOO = [
  '<rootDir>/src/platform/**/*.test.ts?(x)',
  '<rootDir>/src/app/startup/**/*.test.ts?(x)',
  '<rootDir>/src/health/**/*.test.ts?(x)',
  '<rootDir>/src/accounts/terms/ScrollbarBox.test.tsx',
  // The layout's content area, the home panel's offset and the store page differ by platform.
  '<rootDir>/src/app/layout/LayoutComponent.test.tsx',
  '<rootDir>/src/catalogue/home/HomeScreen.test.tsx',
  '<rootDir>/src/catalogue/firebase/NotificationComponent.test.tsx',
];

const common = {
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/jest/$1' },
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/test-backend/**/*.test.ts',
    '<rootDir>/jest/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|wouter))',
  ],
};

/** The preset of one platform: its files first, its `Platform.OS` and `process.env.EXPO_OS`. */
const onPlatform = (platform, testMatch) => ({
  ...common,
  displayName: platform,
  preset: `jest-expo/${platform}`,
  testMatch,
  transform: {
    // The preset's own transform, with lazily loaded screens required instead of imported.
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        caller: { name: 'metro', bundler: 'metro', platform },
        plugins: [require.resolve('./jest/dynamicImportAsRequire.js')],
      },
    ],
  },
});

module.exports = {
  testTimeout: 20000,
  projects: [onPlatform('ios', common.testMatch), onPlatform('android', ANDROID_TOO)],
};
