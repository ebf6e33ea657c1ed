import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deferSharedChunk, EAGER_COMPILE_HINT, hintEagerCompile } from '../scripts/build-web';

const JS = '_expo/static/js/web';

/** A web build as the bundler leaves it: a runtime, a shared chunk and the entry, with the entry's source map. */
function exported(): string {
  const out = mkdtempSync(join(tmpdir(), 'web-build-'));
  mkdirSync(join(out, JS), { recursive: true });
  const script = (name: string) => `<script src="/${JS}/${name}" defer></script>`;
  writeFileSync(
    join(out, 'index.html'),
    `<body><div id="root"></div>${script('runtime-1.js')}${script('__common-2.js')}${script('index-3.js')}</body>`,
  );
  for (const name of ['runtime-1.js', '__common-2.js', 'index-3.js', 'Screen-4.js'])
    writeFileSync(join(out, JS, name), `__d(function(){},"${name}");`);
  writeFileSync(join(out, JS, 'index-3.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA' }));
  return out;
}

describe('the web build page', () => {
  let out: string;
  const read = (name: string) => readFileSync(join(out, JS, name), 'utf8');

  beforeEach(() => {
    out = exported();
    deferSharedChunk(out);
    hintEagerCompile(out);
  });
  afterEach(() => rmSync(out, { recursive: true, force: true }));

  it('loads the shared chunk later, by its address only', () => {
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    expect(html).toContain(`<meta name="shared-chunk" content="/${JS}/__common-2.js" />`);
    expect(html).not.toContain('__common-2.js" defer');
  });

  it('marks for eager compiling only the scripts the page runs up front, once', () => {
    hintEagerCompile(out);
    expect(
      ['runtime-1.js', 'index-3.js', '__common-2.js', 'Screen-4.js'].map((name) =>
        read(name).startsWith(`${EAGER_COMPILE_HINT}\n__d(`),
      ),
    ).toEqual([true, true, false, false]);
    expect(read('index-3.js').split(EAGER_COMPILE_HINT)).toHaveLength(2);
  });

  it("moves the entry's source map down the one line the hint takes", () => {
    hintEagerCompile(out);
    expect(JSON.parse(read('index-3.js.map'))).toEqual({ version: 3, mappings: ';AAAA' });
  });
});
