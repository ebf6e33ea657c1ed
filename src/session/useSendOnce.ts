import { useCallback, useEffect, useRef, useState } from 'react';
import { describeFailure, log } from '@/platform/log';

/**
 * One request at a time for a button that sends: presses while it runs are
 * ignored, the busy flag drives the button's spinner, and a failure clears it
 * so the user can press again (the REST client has shown the backend's message).
 */
export function useSendOnce() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(<T>(request: () => Promise<T>, onDone: (answer: T) => void) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    request().then(
      (answer) => {
        running.current = false;
        if (!mounted.current) return;
        setBusy(false);
        onDone(answer);
      },
      (failure: unknown) => {
        running.current = false;
        log.warn('Sending failed:', describeFailure(failure));
        if (mounted.current) setBusy(false);
      },
    );
  }, []);

  return { busy, run };
}
