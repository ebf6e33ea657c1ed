/**
 * Gives ESLint its flat configuration and turns the app's layering into import errors.
 * `layerZones` is computed once from `SUBSYSTEMS` and handed to `import/no-restricted-paths`. The
 * entries passed to `defineConfig` apply in order, so the last ones can relax single rules for the
 * end-to-end files and the tests.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// The four layers; an import may only point down this list. Subsystems may use
// one another's public modules where one calls the other, never the app shell.
const SUBSYSTEMS = ['accounts', 'catalogue', 'voice', 'session', 'health', 'progress'];
/**
 * Forbids files under `target` to import from `from`: `below('./src/core', './src/voice', …)`
 * reports a core file that imports voice.
 */
const below = (target, from, message) => ({ target, from, message });
/**
 * Six subsystems give 3 × 6 + 3 = 21 zones; no zone sets one subsystem against another.
 */
const layerZones = [
  below('./src/platform', './src/core', 'The platform layer imports nothing of the app.'),
  below('./src/platform', './src/app', 'The platform layer imports nothing of the app.'),
  ...SUBSYSTEMS.flatMap((name) => [
    below('./src/platform', `./src/${name}`, 'The platform layer imports nothing of the app.'),
    below('./src/core', `./src/${name}`, 'The core imports no subsystem; move what it needs down.'),
    below(
      `./src/${name}`,
      './src/app',
      'Only the app shell knows the subsystems; nothing imports it.',
    ),
  ]),
  below('./src/core', './src/app', 'Only the app shell knows the subsystems; nothing imports it.'),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '.scratch/*',
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'bench/out/*',
    ],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Playwright fixtures are not React hooks.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['jest.setup.ts', 'jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
