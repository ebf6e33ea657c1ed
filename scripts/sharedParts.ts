// The bundler puts every module that two or more lazily loaded chunks use into
// one shared chunk, and each of those chunks then waits for all of it: the
// signed-in home waited for the charts, the vector drawing and the video
// player of screens it never shows. This step cuts the shared chunk into parts
// by which chunks use each module, so that a chunk waits only for the parts
// that hold what it uses (src/app/startup/sharedChunk.web.ts loads them).
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

/** One module definition of a chunk, as the bundler writes it. */
export interface ModuleDefinition {
  id: number;
  /** The modules it requires, and those it loads lazily. */
  deps: number[];
  code: string;
}

/** How the page finds the parts a chunk needs: the parts' addresses, and each chunk's parts by index. */
export interface SharedParts {
  parts: string[];
  chunks: Record<string, number[]>;
}

/** At most this many parts: each is one more request on a slow line. */
export const MAX_PARTS = 8;

const TAIL = /\},(\d+),(\[[\d,null]*\]|\{.*\})\);$/s;

/**
 * The module definitions of a chunk, each from its `__d(` line to the `);`
 * that ends it (a definition carrying a licence spans several lines). A
 * definition whose end cannot be read refuses the build.
 */
export function readModules(code: string): ModuleDefinition[] {
  const lines = code.split('\n').filter((line) => !line.startsWith('//# '));
  const texts: string[] = [];
  lines.forEach((line, index) => {
    const starts = line.startsWith('__d(') && (index === 0 || lines[index - 1].endsWith(');'));
    if (starts || texts.length === 0) texts.push(line);
    else texts[texts.length - 1] += `\n${line}`;
  });
  return texts
    .filter((text) => text.trim() !== '')
    .map((text) => {
      const tail = TAIL.exec(text);
      if (!text.startsWith('__d(') || !tail) {
        throw new Error(
          `web build: a shared module definition cannot be read: ${text.slice(0, 80)}`,
        );
      }
      const deps: unknown = JSON.parse(tail[2]);
      const ids = Array.isArray(deps)
        ? deps
        : Object.entries(deps as Record<string, unknown>)
            .filter(([key]) => key !== 'paths')
            .map(([, value]) => value);
      return { id: Number(tail[1]), deps: ids.filter((v) => typeof v === 'number'), code: text };
    });
}

/** The shared modules a chunk's own modules reach, through shared modules only. */
function reached(chunk: ModuleDefinition[], shared: Map<number, ModuleDefinition>): Set<number> {
  const seen = new Set<number>();
  const queue = chunk.flatMap((module) => module.deps);
  while (queue.length) {
    const id = queue.pop()!;
    const module = shared.get(id);
    if (!module || seen.has(id)) continue;
    seen.add(id);
    queue.push(...module.deps);
  }
  return seen;
}

interface Group {
  chunks: Set<string>;
  modules: ModuleDefinition[];
  size: number;
}

/** The code that merging two groups makes chunks load without using it: size times chunks, both ways. */
const waste = (a: Group, b: Group) => {
  let onlyA = 0;
  let onlyB = 0;
  for (const chunk of a.chunks) if (!b.chunks.has(chunk)) onlyA++;
  for (const chunk of b.chunks) if (!a.chunks.has(chunk)) onlyB++;
  return a.size * onlyB + b.size * onlyA;
};

/**
 * The shared modules grouped by the set of chunks that use them; while there
 * are more than `maxParts` groups, the two groups whose joining makes chunks
 * load the least code they do not use are joined. (Joining the smallest group
 * to its best match instead, a step at a time, made the signed-in home load a
 * fifth more than it needed.)
 */
export function groupByUse(
  shared: ModuleDefinition[],
  chunks: Record<string, ModuleDefinition[]>,
  maxParts = MAX_PARTS,
): Group[] {
  const byId = new Map(shared.map((module) => [module.id, module]));
  const users = new Map<number, Set<string>>();
  for (const [chunk, modules] of Object.entries(chunks)) {
    for (const id of reached(modules, byId)) {
      if (!users.has(id)) users.set(id, new Set());
      users.get(id)!.add(chunk);
    }
  }
  const groups = new Map<string, Group>();
  for (const module of shared) {
    // A module no chunk reaches still goes with the others, loaded by every chunk.
    const using = users.get(module.id) ?? new Set(Object.keys(chunks));
    const key = [...using].sort().join('\n');
    if (!groups.has(key)) groups.set(key, { chunks: using, modules: [], size: 0 });
    const group = groups.get(key)!;
    group.modules.push(module);
    group.size += module.code.length;
  }
  const list = [...groups.values()];
  while (list.length > maxParts) {
    let pair = [0, 1];
    let least = Infinity;
    for (let a = 0; a < list.length; a++) {
      for (let b = a + 1; b < list.length; b++) {
        const cost = waste(list[a], list[b]);
        if (cost < least) [least, pair] = [cost, [a, b]];
      }
    }
    const [into, from] = [list[pair[0]], list.splice(pair[1], 1)[0]];
    from.chunks.forEach((chunk) => into.chunks.add(chunk));
    into.modules.push(...from.modules);
    into.size += from.size;
  }
  // Definitions keep the bundler's order within each part.
  const order = new Map(shared.map((module, index) => [module.id, index]));
  for (const group of list) group.modules.sort((a, b) => order.get(a.id)! - order.get(b.id)!);
  return list;
}

/**
 * Replaces the shared chunk at `sharedPath` (its address on the page) by its
 * parts in the same folder, and gives which parts each other chunk needs.
 * `jsDir` is the folder of the build's scripts; `entryScripts` the scripts the
 * page loads up front (they need no part).
 */
export function splitSharedChunk(
  jsDir: string,
  sharedPath: string,
  entryScripts: string[],
): SharedParts {
  const sharedFile = join(jsDir, basename(sharedPath));
  const shared = readModules(readFileSync(sharedFile, 'utf8'));
  const up = new Set([basename(sharedPath), ...entryScripts.map((path) => basename(path))]);
  const chunks: Record<string, ModuleDefinition[]> = {};
  for (const name of readdirSync(jsDir)) {
    if (!name.endsWith('.js') || up.has(name)) continue;
    chunks[sharedPath.replace(basename(sharedPath), name)] = readModules(
      readFileSync(join(jsDir, name), 'utf8'),
    );
  }
  const groups = groupByUse(shared, chunks);
  const stem = basename(sharedPath, '.js').replace(/-[0-9a-f]+$/, '');
  const parts = groups.map((group) => {
    const code = group.modules.map((module) => module.code).join('\n');
    const hash = createHash('md5').update(code).digest('hex');
    const name = `${stem}-${hash}.js`;
    writeFileSync(join(jsDir, name), code);
    return sharedPath.replace(basename(sharedPath), name);
  });
  unlinkSync(sharedFile);
  const needs: Record<string, number[]> = {};
  for (const chunk of Object.keys(chunks)) {
    needs[chunk] = groups.flatMap((group, index) => (group.chunks.has(chunk) ? [index] : []));
  }
  return { parts, chunks: needs };
}
