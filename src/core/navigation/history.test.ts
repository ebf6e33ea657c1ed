/*
 * Runs one set of expectations against both the in-memory and the browser-backed history, so the
 * two must behave alike. A fake page stands in for the browser: a step back or forward moves its
 * position at once but reaches popstate listeners on a later timer, so the tests wait after each
 * step before looking. Further cases check what is kept in the page's own history state and how
 * path parameters are filled in.
 */
import { createBrowserHistory, type Page } from './browserHistory';
import { createMemoryHistory, type ScreenHistory } from './history';
import { pathTo, Paths } from './paths';

/** A page's history as a browser keeps it, enough for the browser history to drive. */
function fakePage(start: string): Page & { forward(): void } {
  const url = (path: string) => new URL(path, 'https://app.example');
  const entries: { state: unknown; url: URL }[] = [{ state: null, url: url(start) }];
  let at = 0;
  const popListeners: (() => void)[] = [];
  const pop = () => setTimeout(() => popListeners.forEach((listener) => listener()));
  const history = {
    get state() {
      return entries[at]!.state;
    },
    pushState(state: unknown, _: string, path: string) {
      // Moves on first, then drops everything from there: with three entries and the first
      // current, the second and third go and the new one lands at position 1, as browsers discard
      // forward entries.
      entries.splice(++at, entries.length, { state, url: url(path) });
    },
    replaceState(state: unknown, _: string, path: string) {
      entries[at] = { state, url: url(path) };
    },
    back() {
      if (at > 0) at--;
      // Fires on the first entry too, so silence there depends on the browser history checking its
      // own index before it calls this.
      pop();
    },
  };
  return {
    history: history as unknown as History,
    // A getter, because the browser history reads the location again after each change; a plain
    // property would stay at the starting path.
    get location() {
      return entries[at]!.url as unknown as Location;
    },
    addEventListener: ((name: string, listener: () => void) => {
      if (name === 'popstate') popListeners.push(listener);
    }) as Window['addEventListener'],
    forward() {
      // Has no upper bound: without an entry ahead, the next read of state or location throws.
      at++;
      pop();
    },
  };
}

/**
 * Set after the timer in pop and due no sooner, so the listeners have run when it resolves.
 */
const afterPop = () => new Promise((resolve) => setTimeout(resolve, 1));

describe.each<[string, (start: string) => ScreenHistory]>([
  ['memory history', (start) => createMemoryHistory([{ path: start }])],
  ['browser history', (start) => createBrowserHistory(fakePage(start))],
])('%s', (_, make) => {
  it('keeps each entry with its own state, key and position, and steps back to them', async () => {
    const history = make('/');
    const first = history.current();
    expect(first).toMatchObject({ pathname: '/', search: '', state: null, index: 0 });
    history.navigate('/integrations', { state: { fromOnboarding: true } });
    history.navigate('/integrations');
    const second = history.current();
    expect(second).toMatchObject({ pathname: '/integrations', state: null, index: 2 });
    history.back();
    await afterPop();
    expect(history.current()).toMatchObject({ state: { fromOnboarding: true }, index: 1 });
    expect(history.current().key).not.toBe(second.key);
    // Both reads must give the same object: useSyncExternalStore compares snapshots by identity,
    // and a fresh one each time would redraw without end.
    expect(history.current()).toBe(history.current());
  });

  it('puts a replacement in place of the current entry, with a new key', () => {
    const history = make('/');
    history.navigate('/home');
    const before = history.current();
    history.navigate('/auth/terms', { replace: true });
    expect(history.current()).toMatchObject({ pathname: '/auth/terms', index: 1 });
    expect(history.current().key).not.toBe(before.key);
  });

  it('tells its listeners of each change, a second entry of the same path too', async () => {
    const history = make('/');
    const heard: string[] = [];
    const stop = history.subscribe(() => heard.push(history.current().pathname));
    history.navigate('/about?from=link');
    history.navigate('/about');
    history.back();
    await afterPop();
    stop();
    history.navigate('/home');
    // Two navigations and one step back make three; the query is not part of the pathname, and
    // "/home" comes after stop.
    expect(heard).toEqual(['/about', '/about', '/about']);
  });

  it('reads the query apart from the path', () => {
    const history = make('/');
    history.navigate('/auth/restore/abc?lang=es');
    expect(history.current()).toMatchObject({ pathname: '/auth/restore/abc', search: '?lang=es' });
  });

  it('stays on the first entry when asked to go back from it', async () => {
    const history = make('/privacy');
    const heard = jest.fn();
    history.subscribe(heard);
    history.back();
    await afterPop();
    expect(history.current()).toMatchObject({ pathname: '/privacy', index: 0 });
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('browser history', () => {
  it("keeps the navigation state where the page's history keeps it, and follows the browser's own buttons", async () => {
    const page = fakePage('/');
    const history = createBrowserHistory(page);
    history.navigate('/integrations', { state: { fromOnboarding: true } });
    expect(page.history.state).toMatchObject({ usr: { fromOnboarding: true }, idx: 1 });
    history.back();
    await afterPop();
    // ScreenHistory offers no forward step, so the page is driven directly and only the popstate
    // listener can update the entry.
    page.forward();
    await afterPop();
    expect(history.current()).toMatchObject({
      pathname: '/integrations',
      state: { fromOnboarding: true },
    });
    // A reload reads the same entry again.
    expect(createBrowserHistory(page).current()).toEqual(history.current());
  });
});

describe('pathTo', () => {
  it.each([
    [pathTo(Paths.Program, { id: 3 }), '/program/3'],
    [pathTo(Paths.SessionMain, { id: '7' }), '/journey/session/main/7'],
    // A value never reaches past its own segment.
    [
      pathTo(Paths.RestoreWithToken, { token: '../logout?x=1' }),
      '/auth/restore/..%2Flogout%3Fx%3D1',
    ],
    [pathTo(Paths.Home), '/home'],
  ])('%s', (made, expected) => {
    expect(made).toBe(expected);
  });

  it('fails for a missing parameter', () => {
    // The parameters default to an empty object, so looking up "id" gives undefined and throws.
    expect(() => pathTo(Paths.Program)).toThrow('Missing ":id" param');
  });
});
