/** One entry of the screen history. */
export interface HistoryEntry {
  /** The path, without query or fragment. */
  readonly pathname: string;
  /** The query text with its "?", or empty. */
  readonly search: string;
  /** What the navigation handed the screen along with the path, or null. */
  readonly state: unknown;
  /** Different for every entry, also for a second entry of the same path. */
  readonly key: string;
  /** How many entries of the app's history lie before this one. */
  readonly index: number;
}

export interface NavigateOptions {
  /** In place of the current entry rather than as a new one. */
  replace?: boolean;
  /** Small, plain data for the next screen (kept with the entry, so it must survive a copy). */
  state?: unknown;
}

/** The app's screen history: one current entry, navigation and one step back. */
export interface ScreenHistory {
  /** The current entry; the same object until the next change. */
  current(): HistoryEntry;
  /** Calls `listener` after each change of the current entry; gives the way to stop. */
  subscribe(listener: () => void): () => void;
  navigate(to: string, options?: NavigateOptions): void;
  /** One step back; nothing on the first entry. */
  back(): void;
}

/** A fresh entry key. */
export function newKey(): string {
  return Math.random().toString(36).slice(2, 10);
}

/** An address split into its path and query; a fragment is dropped. */
export function splitAddress(to: string): { pathname: string; search: string } {
  const [withoutFragment = ''] = to.split('#');
  const cut = withoutFragment.indexOf('?');
  const pathname = cut < 0 ? withoutFragment : withoutFragment.slice(0, cut);
  const search = cut < 0 ? '' : withoutFragment.slice(cut);
  return { pathname: pathname || '/', search: search === '?' ? '' : search };
}

export interface MemoryEntry {
  path: string;
  state?: unknown;
}

/**
 * A history kept in memory, as on phones: the given entries (by default "/"
 * alone), the last one current unless `index` says otherwise. A new entry
 * drops those after the current one.
 */
export function createMemoryHistory(
  initial: readonly MemoryEntry[] = [{ path: '/' }],
  index = initial.length - 1,
): ScreenHistory {
  const entries: HistoryEntry[] = initial.map(({ path, state }, at) => ({
    ...splitAddress(path),
    state: state ?? null,
    key: newKey(),
    index: at,
  }));
  let at = Math.min(Math.max(index, 0), entries.length - 1);
  let listeners: (() => void)[] = [];
  const changed = () => listeners.forEach((listener) => listener());

  return {
    current: () => entries[at]!,
    subscribe(listener) {
      listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter((other) => other !== listener);
      };
    },
    navigate(to, { replace = false, state = null } = {}) {
      const next = replace ? at : at + 1;
      entries.splice(next, entries.length - next, {
        ...splitAddress(to),
        state,
        key: newKey(),
        index: next,
      });
      at = next;
      changed();
    },
    back() {
      if (at === 0) return;
      at -= 1;
      changed();
    },
  };
}
