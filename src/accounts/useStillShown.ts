import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the screen is still on screen, for answers that arrive after the
 * user may have left it: read `.current` before acting on a late answer.
 */
export function useStillShown(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
