/*
 * Tests how a bundle's shared chunk is read, grouped and split, working on small hand-made module
 * definitions. The first group turns bundle text into modules with ids and dependencies, the
 * second assigns shared modules to the chunks that reach them, and the third runs the split on
 * real files in a temporary folder. `define` builds the bundle text for the first and third
 * groups, while the second builds its module objects directly.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  groupByUse,
  type ModuleDefinition,
  readModules,
  splitSharedChunk,
} from '../scripts/sharedParts';

/** A module definition as the bundler writes it. */
const define = (id: number, deps: string, body = `e.v=${id}`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

describe('readModules', () => {
  it('reads each definition with the modules it requires or loads lazily', () => {
    const code = [
      define(1, '[2,null,3]'),
      define(2, '{"0":4,"1":5,"paths":{"5":"/_expo/static/js/web/Later-1.js"}}'),
      // A licence inside a definition spans lines, one of them ending as a definition does.
      define(3, '[]', '\n/* licence: see notice();\n   more */ e.v=3'),
      '//# sourceMappingURL=/_expo/static/js/web/x.js.map',
    ].join('\n');
    const modules = readModules(code);
    // The null in the first list is dropped, and of the object form only the numbered entries
    // count, so `paths` adds no dependency.
    expect(modules.map(({ id, deps }) => ({ id, deps }))).toEqual([
      { id: 1, deps: [2, 3] },
      { id: 2, deps: [4, 5] },
      { id: 3, deps: [] },
    ]);
    // Joined again, the definitions must equal the input character for character, licence
    // included; only the last line, the source map comment, belongs to no module.
    expect(modules.map((module) => module.code).join('\n')).toBe(
      code.slice(0, code.lastIndexOf('\n')),
    );
  });

  it('refuses a definition whose end it cannot read', () => {
    expect(() => readModules(`${define(1, '[]')}\n__d(function(){},"x");`)).toThrow(
      'cannot be read',
    );
  });
});

describe('groupByUse', () => {
  const mod = (id: number, deps: number[] = [], size = 10): ModuleDefinition => ({
    id,
    deps,
    code: 'x'.repeat(size),
  });
  // Shared: 10 needs 11; 12 on its own; 13 reached by nobody.
  const shared = [mod(10, [11]), mod(11), mod(12, [], 100), mod(13)];
  const chunks = {
    A: [mod(1, [10])],
    B: [mod(2, [11, 12])],
    C: [mod(3, [12, 99])],
  };
  // Turns groups into a map from module id to its sorted chunk names, so the order of groups and
  // chunks does not matter to the expectations.
  const usersOf = (groups: ReturnType<typeof groupByUse>) =>
    Object.fromEntries(
      groups.flatMap((group) =>
        group.modules.map((module) => [module.id, [...group.chunks].sort()]),
      ),
    );

  it('groups the shared modules by the chunks that reach them, through other shared modules', () => {
    // A reaches 11 only through 10, while B asks for it directly. Module 13, which no chunk
    // reaches, goes to all three, and 99 is not a shared module, so it gets no entry.
    expect(usersOf(groupByUse(shared, chunks))).toEqual({
      10: ['A'],
      11: ['A', 'B'],
      12: ['B', 'C'],
      13: ['A', 'B', 'C'],
    });
  });

  it('joins the two groups that make chunks load the least they do not use', () => {
    // A small part of A's and two large ones of B's: joining the large ones
    // costs C 1000; the small one with either large one costs more.
    const parts = [mod(20, [], 10), mod(21, [], 1000), mod(22, [], 1000)];
    const users = { A: [mod(1, [20])], B: [mod(2, [21, 22])], C: [mod(3, [22])] };
    // Joining 21 and 22 makes C load 1000 it does not use. Joining 20 with 21 would cost A 1000
    // and B 10, so 1010; 20 with 22 costs C another 10, so 1020.
    expect(usersOf(groupByUse(parts, users, 2))).toEqual({
      20: ['A'],
      21: ['B', 'C'],
      22: ['B', 'C'],
    });
  });

  it.each([1, 2, 3])('with at most %i parts, still gives each chunk all it reaches', (most) => {
    const groups = groupByUse(shared, chunks, most);
    expect(groups.length).toBeLessThanOrEqual(most);
    // Comparing the whole list of ids catches a module lost in joining as well as one placed in
    // two groups. The default sort compares as text, which suits ids of equal length.
    expect(groups.flatMap((group) => group.modules.map((m) => m.id)).sort()).toEqual([
      10, 11, 12, 13,
    ]);
    const reached = { A: [10, 11, 13], B: [11, 12, 13], C: [12, 13] };
    const users = usersOf(groups);
    for (const [chunk, ids] of Object.entries(reached)) {
      // Joined groups may give a chunk more than it reaches, so the check is for containing the
      // chunk, not for an exact list.
      for (const id of ids) expect(users[id]).toContain(chunk);
    }
  });
});

describe('splitSharedChunk', () => {
  const JS = '_expo/static/js/web';
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'shared-parts-'));
    mkdirSync(join(dir, JS), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('writes the parts in place of the shared chunk and names the parts each chunk needs', () => {
    const write = (name: string, code: string) => writeFileSync(join(dir, JS, name), code);
    write('__common-abc.js', [define(10, '[]'), define(11, '[]')].join('\n'));
    write('Home-1.js', define(1, '[10]'));
    write('Chart-2.js', define(2, '[11]'));
    write('index-3.js', define(0, '[]'));
    const { parts, chunks } = splitSharedChunk(join(dir, JS), `/${JS}/__common-abc.js`, [
      `/${JS}/index-3.js`,
    ]);
    const files = readdirSync(join(dir, JS)).filter((name) => name.startsWith('__common'));
    expect(files.sort()).toEqual(parts.map((path) => path.split('/').pop()).sort());
    expect(files).not.toContain('__common-abc.js');
    // A chunk's entry holds indexes into `parts`, so this follows them to the files on disk and
    // reads their text.
    const partOf = (chunk: string) =>
      chunks[`/${JS}/${chunk}`].map((index) =>
        readFileSync(join(dir, JS, parts[index].split('/').pop()!), 'utf8'),
      );
    // Modules 10 and 11 have different users, so each ends up alone in a part, and neither chunk
    // loads the other's module.
    expect(partOf('Home-1.js')).toEqual([define(10, '[]')]);
    expect(partOf('Chart-2.js')).toEqual([define(11, '[]')]);
    expect(Object.keys(chunks)).not.toContain(`/${JS}/index-3.js`);
  });
});
