import { useCallback } from 'react';
import { useLocation, useNavigate, type NavigateOptions } from 'react-router';
import { Paths } from './paths';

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
    void navigate(Paths.Home);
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

/**
 * One step back, or, when the current screen was the first one opened (a link
 * or a typed address) and a step back would leave the app, to `fallback` in
 * place of it.
 */
export function useGoBackOr(fallback: string): () => void {
  const navigate = useNavigate();
  const { key } = useLocation();
  return useCallback(() => {
    if (key === 'default') void navigate(fallback, { replace: true });
    else void navigate(-1);
  }, [fallback, key, navigate]);
}
