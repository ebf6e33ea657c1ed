/*
 * Pairs four paths with their screens and header settings, and hands the rows out under fixed
 * keys. Each screen module sits behind an import function, so naming a route here does not load
 * its screen. The screen constants are made once at module level, so every call of progressRoutes
 * passes on the same components.
 */
import { Paths } from '@/core/navigation/paths';
import { lazyScreen, routeRow } from '@/core/routes/routeRow';
import { MainColors } from '@/core/theme/MainColors';

const DashboardScreen = lazyScreen(
  () => import('./DashboardScreen'),
  (m) => m.DashboardScreen,
);
/**
 * Belongs to the plural path, the `challenges` row; the singular `challenge` row takes
 * ChallengeInfoScreen.
 */
const ChallengeScreen = lazyScreen(
  () => import('./ChallengeScreen'),
  (m) => m.ChallengeScreen,
);
const ChallengeInfoScreen = lazyScreen(
  () => import('./ChallengeInfoScreen'),
  (m) => m.ChallengeInfoScreen,
);
const AssessmentResultScreen = lazyScreen(
  () => import('./AssessmentResultScreen'),
  (m) => m.AssessmentResultScreen,
);

/** The routes of the statistics, the step challenges and an assessment's result. */
export function progressRoutes() {
  // Only the assessment result has `close` where the other three rows have `back`.
  return {
    dashboard: routeRow({
      path: Paths.Dashboard,
      screen: DashboardScreen,
      name: 'DashboardScreen',
      header: true,
      back: true,
      greeting: true,
      backgroundColor: MainColors.GreenBackground,
    }),
    challenge: routeRow({
      path: Paths.Challenge,
      screen: ChallengeInfoScreen,
      name: 'ChallengeInfoScreen',
      header: true,
      back: true,
      greeting: true,
      backgroundColor: MainColors.White,
    }),
    challenges: routeRow({
      path: Paths.Challenges,
      screen: ChallengeScreen,
      name: 'ChallengeScreen',
      header: true,
      back: true,
      greeting: true,
      backgroundColor: MainColors.GreenBackground,
    }),
    assessmentResult: routeRow({
      path: Paths.AssessmentResult,
      screen: AssessmentResultScreen,
      name: 'AssessmentResultScreen',
      header: true,
      close: true,
      greeting: true,
      backgroundColor: MainColors.GreenBackground,
    }),
  };
}
