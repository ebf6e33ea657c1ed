/**
 * The web build splits the code that the first screen does not need into
 * chunks, one per lazily loaded module, and the modules that two or more of
 * them use into one shared chunk. The page does not load that shared chunk up
 * front: the build (scripts/build-web.ts) turns its script tag into a
 * `<meta name="shared-chunk">` holding its address. Here every later chunk
 * waits for the shared one, which is loaded with the first of them.
 */
type LoadBundle = (path: string) => Promise<void>;

const LOADER = '__loadBundleAsync';

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`Loading the shared chunk ${src} failed`));
    document.head.appendChild(script);
  });
}

export function loadSharedChunkWithLaterCode(): void {
  const address = document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]')?.content;
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const loadBundle = scope[LOADER];
  if (!address || !loadBundle) return;
  let shared: Promise<void> | undefined;
  const sharedChunk = () => {
    // A failed load is tried again with the next chunk.
    shared ??= loadScript(address).catch((failure) => {
      shared = undefined;
      throw failure;
    });
    return shared;
  };
  // Both come down side by side: a chunk only defines its modules, which run once both are in.
  scope[LOADER] = (path) => Promise.all([sharedChunk(), loadBundle(path)]).then(() => undefined);
}
