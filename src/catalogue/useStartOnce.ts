import { useCallback, useEffect, useRef, useState } from 'react';
import { describeFailure, log } from '@/platform/log';

/**
 * Runs a start chain (try, start, open) one at a time: a second tap while one
 * runs starts nothing more. `busy` is on while it runs, for the button to show.
 * A failure is only logged: the REST client has shown the backend's message.
 */
export function useStartOnce() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const run = useCallback(async (chain: () => Promise<unknown>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await chain();
    } catch (failure) {
      log.warn('Could not start:', describeFailure(failure));
    } finally {
      running.current = false;
      if (shown.current) setBusy(false);
    }
  }, []);

  return { busy, run };
}
