import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

// The web build puts a module that two lazily loaded chunks share into one
// shared chunk, which the page loads only with the first later chunk. A module
// loaded with import() that another module also imports would end up there
// without a chunk of its own, and the page would fail to find it: each import()
// target is imported by nothing else (give it a small module of its own that
// re-exports what it loads).
const ROOT = join(__dirname, '..');
const SRC = join(ROOT, 'src');
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function resolveFrom(file: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/')
    ? join(SRC, specifier.slice(2))
    : specifier.startsWith('.')
      ? join(dirname(file), specifier)
      : undefined;
  if (!base) return undefined;
  const found = EXTENSIONS.map((extension) => base + extension).find((path) => existsSync(path));
  return found?.replace(/(\.web)?\.tsx?$/, '').replace(/\/index$/, '');
}

describe('lazily loaded modules', () => {
  it('are imported by nothing else', () => {
    const files = sources(SRC);
    const lazy = new Set<string>();
    const imported = new Map<string, string[]>();
    for (const file of files) {
      const text = readFileSync(file, 'utf8');
      for (const [, specifier] of text.matchAll(/import\(\s*'([^']+)'\s*\)/g)) {
        const target = resolveFrom(file, specifier);
        if (target) lazy.add(target);
      }
      for (const [, specifier] of text.matchAll(
        /^(?:import|export)\s+(?!type\b)[^;]*?from\s+'([^']+)'/gms,
      )) {
        const target = resolveFrom(file, specifier);
        if (target) imported.set(target, [...(imported.get(target) ?? []), relative(ROOT, file)]);
      }
    }
    const alsoImported = [...lazy]
      .filter((target) => imported.has(target))
      .map((target) => `${relative(ROOT, target)} <- ${imported.get(target)!.join(', ')}`);
    expect(alsoImported).toEqual([]);
  });
});
