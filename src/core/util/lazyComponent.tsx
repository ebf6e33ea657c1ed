import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { describeFailure, log } from '@/platform/log';

const loaders = new Set<() => Promise<unknown>>();
const made = new WeakSet<object>();

export interface LazyOptions {
  /**
   * A module that fails to load is thrown while drawing, for the nearest
   * error boundary to show, rather than leaving the place empty.
   */
  failLoudly?: boolean;
}

/**
 * A component whose module loads when it is first drawn, so that its code
 * stays out of the first screen's script. Until the module is in, nothing is
 * drawn in its place; once in, it is drawn at once wherever it is used. A
 * module that fails to load is logged and leaves the place empty (or, with
 * `failLoudly`, fails the drawing); the next drawing tries again.
 *
 * No suspense boundary is involved: the content that a boundary reveals
 * after a fallback waits out the renderer's reveal throttle (about 300 ms),
 * however soon its module is in.
 */
export function lazyComponent<M, C extends ComponentType<any>>(
  load: () => Promise<M>,
  pick: (module: M) => C,
  { failLoudly = false }: LazyOptions = {},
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
    const [failed, setFailed] = useState<{ failure: unknown } | undefined>(undefined);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      loadOnce().then(
        () => {
          if (live) setLoaded(true);
        },
        (failure) => {
          if (failLoudly) {
            if (live) setFailed({ failure });
          } else log.warn('Could not load a part of the screen', describeFailure(failure));
        },
      );
      return () => {
        live = false;
      };
    }, []);
    if (failed) throw failed.failure;
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : null;
  }
  made.add(Later);
  return Later;
}

/** Whether `component` was made by `lazyComponent`. */
export function isLazyComponent(component: unknown): boolean {
  return typeof component === 'function' && made.has(component);
}

/** Tests: loads every lazy component made so far, so that each draws at once. */
export function loadLazyComponents(): Promise<unknown> {
  return Promise.all([...loaders].map((load) => load()));
}
