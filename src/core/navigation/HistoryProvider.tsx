import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { Router as PathRouter } from 'wouter';
import type { HistoryEntry, ScreenHistory } from './history';
import { pathPattern } from './pathPattern';

const HistoryContext = createContext<ScreenHistory | undefined>(undefined);

/** The path router's view of a history: the current path and the way to navigate. */
function locationHook(history: ScreenHistory) {
  const useHistoryPath = (): [string, ScreenHistory['navigate']] => [
    useSyncExternalStore(history.subscribe, () => history.current().pathname),
    history.navigate,
  ];
  const useHistorySearch = () =>
    useSyncExternalStore(history.subscribe, () => history.current().search);
  return Object.assign(useHistoryPath, { searchHook: useHistorySearch });
}

/** Gives the screens below one history, for matching routes and for the navigation hooks. */
export function HistoryProvider({
  history,
  children,
}: {
  history: ScreenHistory;
  children?: ReactNode;
}) {
  const hook = useMemo(() => locationHook(history), [history]);
  return (
    <HistoryContext.Provider value={history}>
      <PathRouter hook={hook} parser={pathPattern}>
        {children}
      </PathRouter>
    </HistoryContext.Provider>
  );
}

/** The history of the screens around this component. */
export function useScreenHistory(): ScreenHistory {
  const history = useContext(HistoryContext);
  if (!history) throw new Error('No screen history around this component');
  return history;
}

/** The current history entry; the component draws again on every navigation. */
export function useHistoryEntry(): HistoryEntry {
  const history = useScreenHistory();
  return useSyncExternalStore(history.subscribe, history.current);
}
