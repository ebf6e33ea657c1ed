import { newKey, type HistoryEntry, type ScreenHistory } from './history';

/** What each entry keeps in the page's history (`usr` is the navigation state). */
interface StoredEntry {
  usr: unknown;
  key: string;
  idx: number;
}

/** The parts of the page the browser history reads and drives. */
export type Page = Pick<Window, 'history' | 'location' | 'addEventListener'>;

/**
 * The page's own history as the app's screen history: addresses, back and
 * forward. Each entry keeps its navigation state, key and position in
 * `history.state`, so a reload keeps them.
 */
export function createBrowserHistory(page: Page = window): ScreenHistory {
  const read = (): HistoryEntry => {
    const stored = page.history.state as Partial<StoredEntry> | null;
    return {
      pathname: page.location.pathname,
      search: page.location.search,
      state: stored?.usr ?? null,
      key: typeof stored?.key === 'string' ? stored.key : 'default',
      index: typeof stored?.idx === 'number' ? stored.idx : 0,
    };
  };
  let entry = read();
  let listeners: (() => void)[] = [];
  const changed = () => {
    entry = read();
    listeners.forEach((listener) => listener());
  };
  // Back and forward, from the app or from the browser's own buttons.
  page.addEventListener('popstate', changed);

  return {
    current: () => entry,
    subscribe(listener) {
      listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter((other) => other !== listener);
      };
    },
    navigate(to, { replace = false, state = null } = {}) {
      const stored: StoredEntry = {
        usr: state,
        key: newKey(),
        idx: replace ? entry.index : entry.index + 1,
      };
      if (replace) page.history.replaceState(stored, '', to);
      else page.history.pushState(stored, '', to);
      changed();
    },
    back() {
      if (entry.index > 0) page.history.back();
    },
  };
}
