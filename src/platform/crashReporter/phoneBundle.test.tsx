import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { CrashReporter } from './types';

// The phone bundles swap parts of the crash reporter's library for stand-ins
// (native/phoneBundle/stubs.js); these tests hold the stand-ins to the library.
const { PHONE_STUBS, phoneStubFor } = require('../../../native/phoneBundle/stubs') as {
  PHONE_STUBS: { pattern: RegExp; stub: string }[];
  phoneStubFor: (filePath: string) => string | undefined;
};

const MODULES = resolve(__dirname, '../../../node_modules');

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = join(folder, name);
    if (statSync(file).isDirectory()) return filesUnder(file);
    return name.endsWith('.js') ? [file] : [];
  });
}

/** Where an import in the library's ES modules leads, if it stays in the library. */
function target(from: string, specifier: string): string | undefined {
  if (specifier.startsWith('.')) {
    const file = resolve(dirname(from), specifier);
    if (file.endsWith('.js')) return file;
    return existsSync(`${file}.js`) ? `${file}.js` : join(file, 'index.js');
  }
  if (!specifier.startsWith('@sentry')) return undefined;
  const folder = join(MODULES, specifier);
  const entry = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')).module ?? 'index.js';
  return join(folder, entry);
}

/**
 * The names each stand-in must offer: what the modules a phone bundle keeps
 * (those reached from the library's entry without passing a stand-in) take
 * from the files it replaces.
 */
function namesTaken(): Map<string, Set<string>> {
  const taken = new Map<string, Set<string>>(PHONE_STUBS.map((rule) => [rule.stub, new Set()]));
  const reached = new Set([join(MODULES, '@sentry/react-native/dist/js/index.js')]);
  for (const file of reached) {
    const source = readFileSync(file, 'utf8');
    for (const [, names, specifier] of source.matchAll(
      /^(?:import|export)\s*([^'";]*?)\s*(?:from\s*)?'([^']+)'/gm,
    )) {
      const next = target(file, specifier);
      if (!next) continue;
      const stub = phoneStubFor(next);
      if (!stub) {
        reached.add(next);
        continue;
      }
      // A whole-module import would need every name: a stand-in cannot know them.
      const list = /^\{([^}]*)\}$/.exec(names);
      if (!list) throw new Error(`${file} takes "${names}" of ${specifier}`);
      for (const name of list[1].split(',')) {
        const original = name.trim().split(/\s+as\s+/)[0];
        if (original) taken.get(stub)?.add(original);
      }
    }
  }
  return taken;
}

describe('the phone bundles’ stand-ins for the crash reporter’s unused parts', () => {
  it('offer every name that the rest of the library takes from what they replace', () => {
    const taken = namesTaken();
    for (const { stub } of PHONE_STUBS) {
      const offered = Object.keys(jest.requireActual(stub));
      expect({ stub, missing: [...taken.get(stub)!].filter((n) => !offered.includes(n)) }).toEqual({
        stub,
        missing: [],
      });
      // Every stand-in replaces something that is still loaded.
      expect({ stub, taken: taken.get(stub)!.size > 0 }).toEqual({ stub, taken: true });
    }
  });

  afterEach(() => {
    // The library's own timers (sends, idle spans) end with the test.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('leave a crash reporter that starts, wraps the root component and takes reports', () => {
    jest.useFakeTimers();
    // Jest loads the library's CommonJS build: each file the rules name is replaced.
    for (const folder of ['@sentry', '@sentry-internal'].map((scope) => join(MODULES, scope))) {
      for (const file of filesUnder(folder)) {
        const stub = phoneStubFor(file);
        if (stub) jest.doMock(file, () => jest.requireActual(stub));
      }
    }
    const { crashReporter } = jest.requireActual('./index') as { crashReporter: CrashReporter };
    crashReporter.init({
      dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.test/1',
      tracesSampleRate: 1,
    });
    const Root = crashReporter.wrap(() => <Text>the app</Text>);
    render(<Root />);
    expect(screen.getByText('the app')).toBeTruthy();
    expect(() => crashReporter.captureException(new Error('a fault'))).not.toThrow();
  });
});
