/*
 * Runs the page steps of scripts/build-web on small fake builds in a temporary folder, then checks
 * the files they leave on disk. In the first suite `build` writes the fixture, defers the shared
 * chunk, cuts the entry and adds the eager hint, in the order `buildWeb` uses; the tests then read
 * the page and scripts afresh. The second suite tries the shortening of hashed names on a fixture
 * of its own. Each test makes its own folder, and `afterEach` removes it.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  deferSharedChunk,
  EAGER_COMPILE_HINT,
  hintEagerCompile,
  NAME_HASH_LENGTH,
  shortenScriptNames,
  splitEntryScript,
} from '../scripts/build-web';

const JS = '_expo/static/js/web';

/** A module definition as the bundler writes it, over several lines when it carries a licence. */
const definition = (id: number, licenceLines = 0, deps: number[] = []) =>
  `__d(function(g,r,i,a,m,e,d){${'\n// licence: see notice();'.repeat(licenceLines)}\ne.v=${id}},${id},[${deps}]);`;

/** The shared chunk: module 7 for the start chunks, module 8 for the other screen. */
const SHARED = [definition(7), definition(8)].join('\n');

/** The entry: six modules, the second with a licence whose lines end like a definition, then the start. */
const ENTRY = [0, 1, 2, 3, 4, 5]
  .map((id) => definition(id, id === 1 ? 3 : 0))
  .concat('__r(0);')
  .join('\n');

/**
 * A web build as the bundler leaves it: a runtime, a shared chunk, the entry,
 * a screen's chunk, and the two chunks every start runs.
 */
function exported({ withMap }: { withMap: boolean }): string {
  const out = mkdtempSync(join(tmpdir(), 'web-build-'));
  mkdirSync(join(out, JS), { recursive: true });
  // The build steps find script tags by regular expressions that expect exactly this form, `src`
  // first and then `defer`; a tag written otherwise would be passed over.
  const script = (name: string) => `<script src="/${JS}/${name}" defer></script>`;
  writeFileSync(
    join(out, 'index.html'),
    `<body><div id="root"></div>${script('runtime-1.js')}${script('__common-2.js')}${script('index-3.js')}</body>`,
  );
  writeFileSync(join(out, JS, 'runtime-1.js'), definition(9));
  writeFileSync(join(out, JS, '__common-2.js'), SHARED);
  // The dependency lists decide the shared parts: this chunk asks for module 8 alone, the two
  // below for module 7 alone, so the two modules land in separate parts.
  writeFileSync(join(out, JS, 'Screen-4.js'), definition(40, 0, [8]));
  writeFileSync(join(out, JS, 'HomeScreen-5.js'), definition(50, 0, [7]));
  writeFileSync(join(out, JS, 'later-6.js'), definition(60, 0, [7]));
  // The entry is 343 characters, so a third is about 114. The first cut comes after module 1 (164
  // counted), the second after module 4 (129), which leaves module 5 and the start call. Inside
  // module 1 the count passes 114 on a licence line ending in `);`, but no `__d(` follows, so no
  // cut falls there.
  writeFileSync(join(out, JS, 'index-3.js'), ENTRY);
  // Only the entry gets a map: it stays whole, while the shared chunk is still cut.
  if (withMap)
    writeFileSync(
      join(out, JS, 'index-3.js.map'),
      JSON.stringify({ version: 3, mappings: 'AAAA' }),
    );
  return out;
}

const stripHint = (code: string) => code.replace(`${EAGER_COMPILE_HINT}\n`, '');

describe('the web build page', () => {
  let out: string;
  const read = (name: string) => readFileSync(join(out, JS, name), 'utf8');
  const html = () => readFileSync(join(out, 'index.html'), 'utf8');
  /** The scripts the page loads up front, in order. */
  const loaded = () =>
    [...html().matchAll(/<script src="\/[^"]*\/([^"/]+)" defer>/g)].map((m) => m[1]);
  const build = (withMap: boolean) => {
    out = exported({ withMap });
    deferSharedChunk(out);
    splitEntryScript(out);
    // The hint comes last: it reads the note the deferral writes, and on a whole entry it would
    // reach only the first of the later parts.
    hintEagerCompile(out);
  };
  afterEach(() => rmSync(out, { recursive: true, force: true }));

  it('loads the shared chunk later, named in the note of shared parts', () => {
    build(false);
    const note = /<script type="application\/json" id="shared-parts">(.*?)<\/script>/.exec(html());
    const { parts, chunks } = JSON.parse(note![1]);
    expect(parts).toEqual([
      expect.stringMatching(new RegExp(`^/${JS}/__common-[0-9a-f]+\\.js$`)),
      expect.stringMatching(new RegExp(`^/${JS}/__common-[0-9a-f]+\\.js$`)),
    ]);
    // The numbers are indexes into `parts`: Screen uses module 8, which is in the second part,
    // hence 1.
    expect(chunks).toEqual({
      [`/${JS}/Screen-4.js`]: [1],
      [`/${JS}/HomeScreen-5.js`]: [0],
      [`/${JS}/later-6.js`]: [0],
    });
    expect(loaded()).not.toContain('__common-2.js');
    expect(parts.map((part: string) => stripHint(read(part.split('/').pop()!)))).toEqual([
      definition(7),
      definition(8),
    ]);
  });

  it('loads the entry as three parts in order, cut only between modules', () => {
    build(false);
    expect(loaded()).toEqual(['runtime-1.js', 'index-3-1.js', 'index-3-2.js', 'index-3-3.js']);
    expect(existsSync(join(out, JS, 'index-3.js'))).toBe(false);
    const parts = ['index-3-1.js', 'index-3-2.js', 'index-3-3.js'].map((name) =>
      read(name).replace(`${EAGER_COMPILE_HINT}\n`, ''),
    );
    // A cut drops just the newline between two definitions, so joining with one must give back the
    // entry exactly.
    expect(parts.join('\n')).toBe(ENTRY);
    for (const part of parts) {
      expect(part).toMatch(/^__d\(/);
      expect(part).toMatch(/\);$/);
    }
  });

  it('marks for eager compiling the scripts run up front and the start chunks with their parts, once', () => {
    build(false);
    hintEagerCompile(out);
    const hinted = (name: string) => read(name).startsWith(`${EAGER_COMPILE_HINT}\n__d(`);
    expect(loaded().map(hinted)).toEqual([true, true, true, true]);
    expect(['HomeScreen-5.js', 'later-6.js', 'Screen-4.js'].map(hinted)).toEqual([
      true,
      true,
      false,
    ]);
    const sharedParts = readdirSync(join(out, JS)).filter((name) => name.startsWith('__common'));
    // Finds a part by its content, as its name holds digits the test does not know.
    const partOf = (id: number) => sharedParts.find((name) => read(name).includes(`e.v=${id}`))!;
    expect([partOf(7), partOf(8)].map(hinted)).toEqual([true, false]);
    // Splitting at the hint gives two pieces when it occurs exactly once, so the second run added
    // nothing.
    expect(read('index-3-1.js').split(EAGER_COMPILE_HINT)).toHaveLength(2);
    expect(read('HomeScreen-5.js').split(EAGER_COMPILE_HINT)).toHaveLength(2);
  });

  it('refuses a build that lacks a start chunk', () => {
    build(false);
    // The fixture has a `later` chunk, so it is the second name that throws, before this call
    // writes a file.
    expect(() => hintEagerCompile(out, ['later', 'WelcomeScreen'])).toThrow(
      'no chunk WelcomeScreen to compile eagerly',
    );
  });

  it('keeps an entry with a source map whole, its map moved down the one line the hint takes', () => {
    build(true);
    // The first run put one `;` before the mappings, which in a source map stands for an empty
    // line. This run finds the hint and skips the map too; otherwise the result would be `;;AAAA`.
    hintEagerCompile(out);
    expect(loaded()).toEqual(['runtime-1.js', 'index-3.js']);
    expect(read('index-3.js')).toBe(`${EAGER_COMPILE_HINT}\n${ENTRY}`);
    expect(JSON.parse(read('index-3.js.map'))).toEqual({ version: 3, mappings: ';AAAA' });
  });
});

describe('the web build script names', () => {
  // `hash('b', 'd')` is eight b's and 24 d's, the 32 hex digits the renaming looks for. A
  // different `rest` gives hashes that differ only past the digits kept.
  const hash = (digit: string, rest = digit) =>
    digit.repeat(NAME_HASH_LENGTH) + rest.repeat(32 - NAME_HASH_LENGTH);
  const [ENTRY_HASH, SCREEN_HASH, FONT_HASH] = [hash('a'), hash('b'), hash('c')];
  let out: string;
  const files = () => readdirSync(join(out, JS)).sort();
  afterEach(() => rmSync(out, { recursive: true, force: true }));

  /** A build whose entry loads a screen's chunk by its address and draws a font asset. */
  function hashed(screens: string[]): void {
    out = mkdtempSync(join(tmpdir(), 'web-names-'));
    mkdirSync(join(out, JS), { recursive: true });
    const entry = `index-${ENTRY_HASH}.js`;
    writeFileSync(join(out, 'index.html'), `<script src="/${JS}/${entry}" defer></script>`);
    writeFileSync(
      join(out, JS, entry),
      `__d(function(){},0,{"1":1,"paths":{"1":"/${JS}/${screens[0]}"}});\n` +
        `__d(function(){m.exports={httpServerLocation:"/assets",hash:"${FONT_HASH}"}},2,[]);`,
    );
    writeFileSync(join(out, JS, `${entry}.map`), JSON.stringify({ file: entry }));
    for (const screen of screens) writeFileSync(join(out, JS, screen), definition(1));
  }

  it('keeps the first digits of each hash, renamed wherever the build names the script', () => {
    hashed([`Screen-${SCREEN_HASH}.js`]);
    shortenScriptNames(out);
    const [entry, screen] = [
      `index-${'a'.repeat(NAME_HASH_LENGTH)}.js`,
      `Screen-${'b'.repeat(NAME_HASH_LENGTH)}.js`,
    ];
    // The entry and its map carry the same full hash, so sharing a short name is no clash.
    expect(files()).toEqual([screen, entry, `${entry}.map`].sort());
    expect(readFileSync(join(out, 'index.html'), 'utf8')).toBe(
      `<script src="/${JS}/${entry}" defer></script>`,
    );
    const code = readFileSync(join(out, JS, entry), 'utf8');
    expect(code).toContain(`"paths":{"1":"/${JS}/${screen}"}`);
    // An asset's hash is not a script's: it stays whole.
    expect(code).toContain(`hash:"${FONT_HASH}"`);
    expect(JSON.parse(readFileSync(join(out, JS, `${entry}.map`), 'utf8'))).toEqual({
      file: entry,
    });
  });

  it('refuses a build in which two scripts of one name would meet', () => {
    hashed([`Screen-${hash('b', 'd')}.js`, `Screen-${hash('b', 'e')}.js`]);
    expect(() => shortenScriptNames(out)).toThrow(/two scripts would be named Screen-b+\.js/);
  });
});
