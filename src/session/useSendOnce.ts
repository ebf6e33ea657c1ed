import { useCallback, useEffect, useRef, useState } from 'react';
import { getErrorService } from '@/core/fetch/ErrorService';
import { classifyRestFailure } from '@/core/fetch/restFailure';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { describeFailure, log } from '@/platform/log';

const errors = translator(TranslationCategories.Errors);
const NOT_SENT = "We couldn't send this. Please check your connection and try again.";

/**
 * One request at a time for a button that sends: presses while it runs are
 * ignored, the busy flag drives the button's spinner, and a failure clears it
 * so the user can press again.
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
        const why = classifyRestFailure(failure);
        // The REST client shows a backend's list or text of errors; anything else is said once here.
        const shown =
          'explained' in why && why.explained && Object.keys(why.fieldErrors ?? {}).length === 0;
        if (!shown) getErrorService().addError(errors(NOT_SENT));
        if (mounted.current) setBusy(false);
      },
    );
  }, []);

  return { busy, run };
}
