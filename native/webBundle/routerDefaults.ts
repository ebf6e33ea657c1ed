// The router's own location hooks and path matcher, for when it is given
// none: the app's history always gives it its own of each
// (src/core/navigation/HistoryProvider.tsx). A call is a fault.
import { leftOutOf } from '../leftOut';

const leftOut = leftOutOf('web');

/** In place of the router's browser location (wouter/src/use-browser-location.js). */
export const useBrowserLocation = leftOut('useBrowserLocation');
export const useSearch = leftOut('useSearch');
/** In place of the router's path matcher (regexparam). */
export const parse = leftOut('parse');
