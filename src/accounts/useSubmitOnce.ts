import { useCallback, useRef, useState } from 'react';

/**
 * The request of a form, one at a time: while one runs, further presses send
 * nothing. `loading` is on while it runs and off before the outcome is handled.
 */
export function useSubmitOnce() {
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const submit = useCallback(
    async <T>(
      request: () => Promise<T>,
      onSuccess: (result: T) => void,
      onFailure?: (failure: unknown) => void,
    ) => {
      if (running.current) return;
      running.current = true;
      setLoading(true);
      let result: T;
      try {
        result = await request();
      } catch (failure) {
        running.current = false;
        setLoading(false);
        onFailure?.(failure);
        return;
      }
      running.current = false;
      setLoading(false);
      onSuccess(result);
    },
    [],
  );

  return { loading, submit };
}
