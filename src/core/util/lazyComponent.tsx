import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { describeFailure, log } from '@/platform/log';

const loaders = new Set<() => Promise<unknown>>();

/**
 * A component whose module loads when it is first drawn, so that its code
 * stays out of the first screen's script. Until the module is in, nothing is
 * drawn in its place; once in, it is drawn at once wherever it is used. A
 * module that fails to load is logged and leaves the place empty; the next
 * drawing tries again.
 */
export function lazyComponent<M, C extends ComponentType<any>>(
  load: () => Promise<M>,
  pick: (module: M) => C,
): ComponentType<ComponentProps<C>> {
  let loaded: C | undefined;
  let loading: Promise<unknown> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (module) => {
        loaded = pick(module);
      },
      (failure) => {
        loading = undefined;
        throw failure;
      },
    ));
  loaders.add(loadOnce);

  function Later(props: ComponentProps<C>) {
    const [, setLoaded] = useState(loaded !== undefined);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      loadOnce().then(
        () => {
          if (live) setLoaded(true);
        },
        (failure) => log.warn('Could not load a part of the screen', describeFailure(failure)),
      );
      return () => {
        live = false;
      };
    }, []);
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : null;
  }
  return Later;
}

/** Tests: loads every lazy component made so far, so that each draws at once. */
export function loadLazyComponents(): Promise<unknown> {
  return Promise.all([...loaders].map((load) => load()));
}
