import { useSyncExternalStore } from 'react';
import { getLayoutService, type Background } from './LayoutService';

const subscribe = (changed: () => void) => getLayoutService().onBackgroundChange(changed);
const current = () => getLayoutService().getBackground();

/** The picture or video the layout draws behind the screen now, followed as it changes. */
export function useLayoutBackground(): Background {
  return useSyncExternalStore(subscribe, current, current);
}
