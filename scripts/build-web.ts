import { spawnSync } from 'node:child_process';
import {
  existsSync,
  readdirSync,
  readFileSync,
  renameSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { Script } from 'node:vm';
import { earlyTranslationScript } from './earlyTranslation';
import { EXPO_OFFLINE_ENV } from './expo-env';
import { type SharedParts, splitSharedChunk } from './sharedParts';
import { SHARED_PARTS_ID } from '../src/app/startup/sharedChunk.web';

/**
 * Builds the web app into `outDir` with the backend address baked in (the API
 * address is read at build time; metro.config.js keys the bundler cache on it).
 */
export function buildWeb(
  apiUrl: string,
  outDir: string,
  extraEnv: Record<string, string> = {},
): void {
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...EXPO_OFFLINE_ENV, EXPO_PUBLIC_API_URL: apiUrl, ...extraEnv },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`web build failed with ${result.status}`);
  }
  deferSharedChunk(outDir);
  shortenScriptNames(outDir);
  splitEntryScript(outDir);
  hintEagerCompile(outDir);
  startTranslationEarly(outDir, apiUrl);
  process.stderr.write(`web build ready in ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
}

/** Where the bundler writes the web build's scripts. */
const SCRIPTS_DIR = '_expo/static/js/web';

/** How many hex digits of a script's content hash its name keeps. */
export const NAME_HASH_LENGTH = 8;

const HASHED_SCRIPT = /^([\w.-]+)-([0-9a-f]{32})\.js(?:\.map)?$/;
const SCRIPT_HASH = /-([0-9a-f]{32})(?=\.js)/g;

/**
 * The bundler names each script by the 32 hex digits of its content hash, and
 * the entry carries the address of every lazily loaded chunk. Random digits
 * do not compress, so those addresses are a good part of what the entry's
 * load table costs on the line. Each name keeps the first `NAME_HASH_LENGTH`
 * digits of its hash, which still tell every build's scripts apart, and every
 * reference to it in the build (the page, the scripts, their source maps) is
 * renamed with it. Two scripts whose short names meet refuse the build.
 */
export function shortenScriptNames(outDir: string): void {
  const jsDir = join(outDir, SCRIPTS_DIR);
  const taken = new Map<string, string>();
  for (const name of readdirSync(jsDir)) {
    const parts = HASHED_SCRIPT.exec(name);
    if (!parts) continue;
    const [, stem, hash] = parts;
    const short = `${stem}-${hash.slice(0, NAME_HASH_LENGTH)}`;
    if ((taken.get(short) ?? hash) !== hash) {
      throw new Error(`web build: two scripts would be named ${short}.js`);
    }
    taken.set(short, hash);
  }
  const hashes = new Set(taken.values());
  const rename = (text: string) =>
    text.replace(SCRIPT_HASH, (whole: string, hash: string) =>
      hashes.has(hash) ? `-${hash.slice(0, NAME_HASH_LENGTH)}` : whole,
    );
  const files = [
    ...readdirSync(outDir).filter((name) => /\.(html|json)$/.test(name)),
    ...readdirSync(jsDir).map((name) => join(SCRIPTS_DIR, name)),
  ];
  for (const file of files) {
    const path = join(outDir, file);
    const text = readFileSync(path, 'utf8');
    const changed = rename(text);
    if (changed !== text) writeFileSync(path, changed);
    const to = join(dirname(path), rename(basename(path)));
    if (to !== path) renameSync(path, to);
  }
}

/**
 * The translation file is the first thing the start-up downloads, and the app
 * asks for it only once its whole script is in and has run. The page asks for
 * it as it is read instead, beside the script (scripts/earlyTranslation.ts).
 */
export function startTranslationEarly(outDir: string, apiUrl: string): void {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes('id="early-translation"')) return;
  const script = `<script id="early-translation">${earlyTranslationScript(apiUrl)}</script>`;
  if (!html.includes('</head>')) throw new Error('web build: index.html has no head');
  writeFileSync(page, html.replace('</head>', `${script}</head>`));
}

/**
 * The bundler loads the chunk of modules shared by the lazily loaded ones up
 * front, with the first screen that needs none of it. Its script tag goes, the
 * chunk is cut into parts by which chunks use each module (scripts/sharedParts.ts;
 * a build with source maps is for reading and keeps it whole), and the page
 * carries a note of which parts each chunk needs: the app loads those parts
 * with the chunk (src/app/startup/sharedChunk.web.ts).
 */
export function deferSharedChunk(outDir: string): void {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = /<script src="(\/[^"]*\/__common-[^"]*\.js)" defer><\/script>/.exec(html);
  if (!tag) return;
  const [whole, sharedPath] = tag;
  const up = [...html.replace(whole, '').matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(
    (match) => match[1],
  );
  const jsDir = join(outDir, dirname(sharedPath));
  const parts: SharedParts = existsSync(join(outDir, `${sharedPath}.map`))
    ? { parts: [sharedPath], chunks: {} }
    : splitSharedChunk(jsDir, sharedPath, up);
  writeFileSync(page, html.replace(whole, sharedPartsNote(JSON.stringify(parts))));
}

/** The page's note of the shared parts (`deferSharedChunk`), around `json`. */
const sharedPartsNote = (json: string) =>
  `<script type="application/json" id="${SHARED_PARTS_ID}">${json}</script>`;

/** How many scripts the entry becomes. */
export const ENTRY_PARTS = 3;

/**
 * Cuts the entry script into `parts` scripts of about equal size, each ending
 * where a module's definition ends, and loads them in order in its place. The
 * entry only defines modules until its last lines start the app, so the parts
 * run as the whole did; but the browser compiles each on a thread of its own,
 * side by side. A build with source maps is for reading and stays whole.
 */
export function splitEntryScript(outDir: string, parts = ENTRY_PARTS): void {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = /<script src="\/([^"]*\/index-[^"/]*)\.js" defer><\/script>/.exec(html);
  if (!tag) throw new Error('web build: index.html loads no entry script');
  const [whole, name] = tag;
  const entry = join(outDir, `${name}.js`);
  if (existsSync(`${entry}.map`)) return;
  const pieces = cutAtModules(readFileSync(entry, 'utf8'), parts);
  const tags = pieces.map((piece, index) => {
    const part = `${name}-${index + 1}.js`;
    // A cut in the wrong place would break the app at its start; refuse the build instead.
    new Script(piece, { filename: part });
    writeFileSync(join(outDir, part), piece);
    return `<script src="/${part}" defer></script>`;
  });
  unlinkSync(entry);
  writeFileSync(page, html.replace(whole, tags.join('')));
}

/** The code cut into about `parts` pieces, each cut between one module definition and the next. */
function cutAtModules(code: string, parts: number): string[] {
  const lines = code.split('\n');
  const share = code.length / parts;
  const pieces: string[] = [];
  let piece: string[] = [];
  let size = 0;
  lines.forEach((line, index) => {
    piece.push(line);
    size += line.length + 1;
    const next = lines[index + 1];
    const between = line.endsWith(');') && next !== undefined && next.startsWith('__d(');
    if (between && size >= share && pieces.length < parts - 1) {
      pieces.push(piece.join('\n'));
      piece = [];
      size = 0;
    }
  });
  pieces.push(piece.join('\n'));
  return pieces;
}

/** V8's hint that a script's functions all run as it loads (Chromium 136 and later). */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The lazily loaded chunks that a start runs whole soon after the first
 * screen: what the layout starts once that screen shows, and home, where a
 * signed-in user lands.
 */
export const START_CHUNKS: readonly string[] = ['later', 'HomeScreen'];

/**
 * The scripts `index.html` loads up front hold only what the first screen
 * runs, and nearly all of it runs before that screen shows. Left alone, V8
 * compiles each module's function on the main thread at its first call; with
 * the hint it compiles them while the file streams in, off the main thread.
 * The same goes for `startChunks` and the shared parts they load with them.
 * Other chunks are left alone: a screen's chunk is not all run at once. A
 * start chunk the build does not have refuses the build, so that a renamed
 * screen is not quietly left out.
 */
export function hintEagerCompile(
  outDir: string,
  startChunks: readonly string[] = START_CHUNKS,
): void {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const upFront = [...html.matchAll(/<script src="\/([^"]+\.js)" defer><\/script>/g)].map(
    (match) => match[1],
  );
  for (const src of [...upFront, ...startScripts(outDir, html, startChunks)]) {
    const script = join(outDir, src);
    const code = readFileSync(script, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT)) continue;
    writeFileSync(script, `${EAGER_COMPILE_HINT}\n${code}`);
    // A source map beside the script starts one line later.
    const map = `${script}.map`;
    if (!existsSync(map)) continue;
    const parsed = JSON.parse(readFileSync(map, 'utf8')) as { mappings: string };
    writeFileSync(map, JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` }));
  }
}

/** The start chunks' scripts and the shared parts the page's note gives them, as paths in `outDir`. */
function startScripts(outDir: string, html: string, startChunks: readonly string[]): string[] {
  if (startChunks.length === 0) return [];
  const names = readdirSync(join(outDir, SCRIPTS_DIR));
  const note = new RegExp(sharedPartsNote('(.*?)')).exec(html);
  const shared: SharedParts = note
    ? (JSON.parse(note[1]) as SharedParts)
    : { parts: [], chunks: {} };
  const scripts = new Set<string>();
  for (const chunk of startChunks) {
    const name = names.find((file) => new RegExp(`^${chunk}-[0-9a-f]+\\.js$`).test(file));
    if (!name) throw new Error(`web build: no chunk ${chunk} to compile eagerly`);
    const path = `/${SCRIPTS_DIR}/${name}`;
    scripts.add(path);
    for (const index of shared.chunks[path] ?? []) scripts.add(shared.parts[index]);
  }
  return [...scripts].map((path) => path.slice(1));
}
