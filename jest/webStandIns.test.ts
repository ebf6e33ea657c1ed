import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const { withWebStandIns } = require('../native/webBundle/standIns') as {
  withWebStandIns: (resolve: Resolve) => Resolve;
};

type Resolution = { type: string; filePath?: string };
type Resolve = (context: unknown, moduleName: string, platform: string | null) => Resolution;

const ROOT = join(__dirname, '..');
const STAND_INS = join(ROOT, 'native', 'webBundle');
const WOUTER = join(ROOT, 'node_modules', 'wouter', 'src');

/** What the bundler would resolve each name to, here. */
const RESOLVED: Record<string, string> = {
  './use-browser-location.js': join(WOUTER, 'use-browser-location.js'),
  regexparam: join(ROOT, 'node_modules', 'regexparam', 'dist', 'index.mjs'),
  './paths.js': join(WOUTER, 'paths.js'),
};

describe('the web build stand-ins', () => {
  // The type must be `sourceFile`: the swap by file looks at the path of no other kind. Names
  // outside `RESOLVED` get a path that no rule matches.
  const resolve = jest.fn<Resolution, Parameters<Resolve>>((_, name) => ({
    type: 'sourceFile',
    filePath: RESOLVED[name] ?? `/elsewhere/${name}`,
  }));
  const resolver = withWebStandIns(resolve);

  // The first two rows are swapped by the name asked for, before the fake resolver runs; the last
  // two by the file it returns.
  it.each([
    ['use-sync-external-store/shim/index.js', 'useSyncExternalStore.js'],
    ['use-sync-external-store/shim', 'useSyncExternalStore.js'],
    ['./use-browser-location.js', 'routerDefaults.ts'],
    ['regexparam', 'routerDefaults.ts'],
  ])('take the place of %s in the web bundle only', (name, standIn) => {
    expect(resolver({}, name, 'web')).toEqual({
      type: 'sourceFile',
      filePath: join(STAND_INS, standIn),
    });
    for (const phone of ['ios', 'android']) {
      expect(resolver({}, name, phone)).toEqual(resolve({}, name, phone));
    }
  });

  it('leave every other module as it resolves', () => {
    // This file sits in the same folder as the replaced `use-browser-location.js`, so it shows
    // that the rule takes one file, not the folder.
    expect(resolver({}, './paths.js', 'web')).toEqual(resolve({}, './paths.js', 'web'));
    expect(resolver({}, 'react', 'web')).toEqual(resolve({}, 'react', 'web'));
  });

  it('offer every name the router imports from what they replace, and refuse a call', () => {
    const router = readFileSync(join(WOUTER, 'index.js'), 'utf8');
    const imported = [
      ...router.matchAll(
        /import\s*\{([^}]*)\}\s*from\s*"(\.\/use-browser-location\.js|regexparam)"/g,
      ),
    ]
      .flatMap(([, names]) => names.split(','))
      .map((name) => name.trim().split(/\s+as\s+/)[0])
      .filter(Boolean);
    // Without this check, a pattern that matched nothing would leave the loop below empty and the
    // test would pass.
    expect(imported).toEqual(expect.arrayContaining(['useBrowserLocation', 'useSearch', 'parse']));
    const defaults = require('../native/webBundle/routerDefaults') as Record<string, () => never>;
    for (const name of imported) {
      expect(() => defaults[name]()).toThrow(`${name} is left out of the web build`);
    }
  });
});
