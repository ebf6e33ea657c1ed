/*
 * Checks that the narrowed react-router entry and `ROUTER_EXPORTS` stay in step with the app. One
 * test gathers the values imported under `src` and looks them up in the list; the other compares
 * the list with the names in the entry's export block. Both read source text with regular
 * expressions.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { narrowRouterEntry, ROUTER_EXPORTS } from '../scripts/narrowRouter';

const ROOT = join(__dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The values (not types) a source imports from react-router. */
function routerImports(text: string): string[] {
  // `import { a as b, type C }` yields `a`: the name react-router exports counts, not the local
  // one.
  return [...text.matchAll(/import\s+(type\s+)?\{([^}]*)\}\s*from\s*'react-router'/g)]
    .filter(([, wholeType]) => !wholeType)
    .flatMap(([, , names]) => names.split(','))
    .map((name) => name.trim())
    .filter((name) => name && !name.startsWith('type '))
    .map((name) => name.split(/\s+as\s+/)[0]);
}

describe('the narrow react-router entry', () => {
  it('holds every react-router value the app imports', () => {
    const imported = new Set(
      sources(join(ROOT, 'src')).flatMap((file) => routerImports(readFileSync(file, 'utf8'))),
    );
    expect([...imported].filter((name) => !ROUTER_EXPORTS.includes(name))).toEqual([]);
  });

  it('exports each listed name', () => {
    const entry = readFileSync(narrowRouterEntry(ROOT), 'utf8');
    const exported = /^export\s*\{([^}]*)\}/m.exec(entry)![1];
    // Here the name after `as` counts, being the one importers see.
    const names = exported.split(',').map((name) =>
      name
        .trim()
        .split(/\s+as\s+/)
        .pop(),
    );
    expect(names.sort()).toEqual([...ROUTER_EXPORTS].sort());
  });
});
