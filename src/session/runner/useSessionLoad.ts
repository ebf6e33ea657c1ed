import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { UserSession } from '@/catalogue/records';
import { FeatureService, JourneyService } from '@/catalogue/services';
import { describeFailure, log } from '@/platform/log';

export type SessionLoad =
  { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; session: UserSession };

/**
 * The user session of a route id, loaded whenever the id changes, and the
 * name of its main activity's feature category, fetched once per load.
 * `replace` puts a newer copy of the session in place of the loaded one.
 */
export function useSessionLoad(id: string | undefined, onLoaded?: (session: UserSession) => void) {
  const [load, setLoad] = useState<SessionLoad>({ state: 'loading' });
  const [category, setCategory] = useState<string | undefined>(undefined);
  const loaded = useRef(onLoaded);
  useLayoutEffect(() => {
    loaded.current = onLoaded;
  });

  useEffect(() => {
    if (!id) return undefined;
    let live = true;
    JourneyService.getSession(id).then(
      (session) => {
        if (!live) return;
        setLoad({ state: 'loaded', session });
        loaded.current?.(session);
        const categoryId = session.getMainActivity()?.activity.feature_category_id;
        if (categoryId === undefined || categoryId === null) return;
        FeatureService.getFeatureCategory(categoryId).then(
          (found) => {
            if (live) setCategory(found?.name);
          },
          (failure) => log.warn('Failed to get Category', describeFailure(failure)),
        );
      },
      (failure) => {
        log.warn('Could not load the session', describeFailure(failure));
        if (live) setLoad({ state: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [id]);

  const replace = useCallback((session: UserSession) => setLoad({ state: 'loaded', session }), []);
  return { load, category, replace };
}
