/*
 * Describes the three session routes as rows that tie a path to a screen and its header options.
 * The screens come in through dynamic imports, and the second function given to lazyScreen picks
 * the named export out of the loaded module.
 */
import { Paths } from '@/core/navigation/paths';
import { lazyScreen, routeRow } from '@/core/routes/routeRow';
import { MainColors } from '@/core/theme/MainColors';

/**
 * Made once at module level, so repeated calls of sessionRoutes hand out the same screen
 * components.
 */
const SessionMainScreen = lazyScreen(
  () => import('./SessionMainScreen'),
  (m) => m.SessionMainScreen,
);
const JourneySessionScreen = lazyScreen(
  () => import('./JourneySessionScreen'),
  (m) => m.JourneySessionScreen,
);
const EndSessionScreen = lazyScreen(
  () => import('./EndSessionScreen'),
  (m) => m.EndSessionScreen,
);

/** The routes of a session: its intro, the runner and the rating at its end. */
export function sessionRoutes() {
  return {
    sessionMain: routeRow({
      path: Paths.SessionMain,
      screen: SessionMainScreen,
      name: 'SessionMainScreen',
      header: true,
      back: true,
      backgroundColor: MainColors.GreenBackground,
    }),
    journeySession: routeRow({
      path: Paths.JourneySession,
      screen: JourneySessionScreen,
      name: 'JourneySessionScreen',
      header: true,
      close: true,
    }),
    rate: routeRow({
      path: Paths.Rate,
      screen: EndSessionScreen,
      name: 'EndSessionScreen',
      title: 'Rate',
      back: true,
    }),
  };
}
