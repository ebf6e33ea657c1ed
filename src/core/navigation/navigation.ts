import { useCallback, useMemo } from 'react';
import { useParams as usePathParams } from 'wouter';
import { useHistoryEntry, useScreenHistory } from './HistoryProvider';
import type { NavigateOptions } from './history';
import { Paths } from './paths';

export type { NavigateOptions } from './history';

/** One step back in the router's history. */
export function useGoBack(): () => void {
  return useScreenHistory().back;
}

/** Opens the home screen as a new history entry. */
export function useGoHome(): () => void {
  const { navigate } = useScreenHistory();
  return useCallback(() => navigate(Paths.Home), [navigate]);
}

/** Opens a path as a new history entry (or in place of the current one with `replace`). */
export function useNavigateTo(): (path: string, options?: NavigateOptions) => void {
  return useScreenHistory().navigate;
}

/** The router's current path, without query or fragment. */
export function useCurrentPath(): string {
  return useHistoryEntry().pathname;
}

/** What the navigation to the current entry handed over (`NavigateOptions.state`), or null. */
export function useNavigationState(): unknown {
  return useHistoryEntry().state;
}

const decoded = (value: string): string => {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
};

/** The parameters (":id", ":token") of the route the component is drawn under. */
export function useParams(): Readonly<Partial<Record<string, string>>> {
  const params = usePathParams();
  return useMemo(
    () =>
      Object.fromEntries(
        Object.entries(params)
          // The path router also lists each parameter by its position.
          .filter(([key, value]) => !/^\d+$/.test(key) && typeof value === 'string')
          .map(([key, value]) => [key, decoded(value as string)]),
      ),
    [params],
  );
}

/**
 * One step back, or, when the current screen was the first one opened (a link
 * or a typed address) and a step back would leave the app, to `fallback` in
 * place of it.
 */
export function useGoBackOr(fallback: string): () => void {
  const { navigate, back } = useScreenHistory();
  const { index } = useHistoryEntry();
  return useCallback(() => {
    if (index === 0) navigate(fallback, { replace: true });
    else back();
  }, [back, fallback, index, navigate]);
}
