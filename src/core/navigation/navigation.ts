import { useCallback } from 'react';
import { useLocation, useNavigate, type NavigateOptions } from 'react-router';

export const HOME_PATH = '/home';

/** One step back in the router's history. */
export function useGoBack(): () => void {
  const navigate = useNavigate();
  return useCallback(() => {
    void navigate(-1);
  }, [navigate]);
}

/** Opens the home screen as a new history entry. */
export function useGoHome(): () => void {
  const navigate = useNavigate();
  return useCallback(() => {
    void navigate(HOME_PATH);
  }, [navigate]);
}

/** Opens a path as a new history entry (or in place of the current one with `replace`). */
export function useNavigateTo(): (path: string, options?: NavigateOptions) => void {
  const navigate = useNavigate();
  return useCallback(
    (path: string, options?: NavigateOptions) => {
      void navigate(path, options);
    },
    [navigate],
  );
}

/** The router's current path, without query or fragment. */
export function useCurrentPath(): string {
  return useLocation().pathname;
}
