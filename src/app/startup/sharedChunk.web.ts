/**
 * The web build splits the code that the first screen does not need into
 * chunks, one per lazily loaded module, and the modules that two or more of
 * them use into a shared chunk, which the build cuts into parts by which
 * chunks use them (scripts/sharedParts.ts). The page does not load those parts
 * up front: it carries a note of them (`<script id="shared-parts">`), and here
 * every later chunk comes down with the parts it needs. A chunk the note does
 * not name waits for every part, as it would have for the whole shared chunk.
 */
type LoadBundle = (path: string) => Promise<void>;

interface SharedParts {
  parts: string[];
  chunks: Record<string, number[]>;
}

const LOADER = '__loadBundleAsync';
export const SHARED_PARTS_ID = 'shared-parts';

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`Loading the shared chunk ${src} failed`));
    document.head.appendChild(script);
  });
}

/** Starts the download of a script without running it. */
function preload(src: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = src;
  document.head.appendChild(link);
}

/** `load` for each address at most once at a time; a failed load is forgotten, so the next call tries again. */
function loadingOnce(load: (address: string) => Promise<void>): (address: string) => Promise<void> {
  const loading = new Map<string, Promise<void>>();
  return (address) => {
    let pending = loading.get(address);
    if (!pending) {
      pending = load(address).catch((failure) => {
        loading.delete(address);
        throw failure;
      });
      loading.set(address, pending);
    }
    return pending;
  };
}

function readNote(): SharedParts | undefined {
  const text = document.getElementById(SHARED_PARTS_ID)?.textContent;
  if (!text) return undefined;
  try {
    return JSON.parse(text) as SharedParts;
  } catch {
    return undefined;
  }
}

export function loadSharedChunkWithLaterCode(): void {
  const note = readNote();
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const loadBundle = scope[LOADER];
  if (!note || !loadBundle) return;
  // A failed load is tried again with the next chunk that needs it.
  const part = loadingOnce(loadScript);
  const everyPart = note.parts.map((_, index) => index);
  const partsOf = (path: string) => {
    const known = note.chunks[new URL(path, window.location.href).pathname];
    return (known ?? everyPart).map((index) => note.parts[index]);
  };
  // A chunk's modules are defined only once its parts are in: the bundler
  // first tries a lazily loaded module synchronously, and a module run while a
  // part it needs is still on its way fails for good. The chunk comes down
  // beside its parts all the same.
  scope[LOADER] = loadingOnce((path) => {
    const parts = partsOf(path);
    if (parts.length) preload(path);
    return Promise.all(parts.map(part)).then(() => loadBundle(path));
  });
}
