/*
 * Pairs each path of the app with its screen, title and layout switches, in the order in which a
 * pathname is looked up. The screens are constants created once when the module loads, while
 * `buildRouteTable` makes new settings around them at each call. That split matters: React
 * remounts a screen whose component identity changes, so rebuilding the table must not create new
 * components. The `route` helper fills in the fields shared by all entries, and the few routes
 * that need more pass it an extra record.
 */
import { lazy, type ComponentType } from 'react';
import type { ImageStyle } from 'react-native';
import { IntroScreen } from '@/accounts/IntroScreen';
import type { User } from '../store/User';
import { MainColors } from '../theme/MainColors';
import { TranslationCategories } from '../translations/TranslationCategories';
import { translationService } from '../translations/TranslationService';
import { LOGOUT_PATH } from './routePaths';
import type { RouteSettings } from './RouteSettings';

// The intro, a visitor's first screen, comes with the app's own script; every
// other screen loads when first opened, so that script stays small.
function later<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  // `lazy` wants a module with a `default` export, while the screens are named exports, so the
  // picked component is wrapped under that name. `load` first runs when the component is first
  // rendered, and React keeps its result for later renders. Until it arrives the component
  // suspends, so a Suspense boundary has to stand above it.
  return lazy(() => load().then((module) => ({ default: pick(module) })));
}

/**
 * Each import path is written out as a literal because the bundler must know it at build time to
 * split the screen off; a path computed from a name would not do. Keep these constants outside
 * `buildRouteTable`, or each draw would give React a new component and the open screen would lose
 * its state.
 */
const HomeScreen = later(
  () => import('@/catalogue/HomeScreen'),
  (m) => m.HomeScreen,
);
const CategoryScreen = later(
  () => import('@/catalogue/CategoryScreen'),
  (m) => m.CategoryScreen,
);
const ProgramListScreen = later(
  () => import('@/catalogue/ProgramListScreen'),
  (m) => m.ProgramListScreen,
);
const ContentScreen = later(
  () => import('@/catalogue/ContentScreen'),
  (m) => m.ContentScreen,
);
const ProgramScreen = later(
  () => import('@/catalogue/ProgramScreen'),
  (m) => m.ProgramScreen,
);
const AssessmentsSelectionScreen = later(
  () => import('@/catalogue/AssessmentsSelectionScreen'),
  (m) => m.AssessmentsSelectionScreen,
);
const SessionMainScreen = later(
  () => import('@/session/SessionMainScreen'),
  (m) => m.SessionMainScreen,
);
const JourneySessionScreen = later(
  () => import('@/session/JourneySessionScreen'),
  (m) => m.JourneySessionScreen,
);
const EndSessionScreen = later(
  () => import('@/session/EndSessionScreen'),
  (m) => m.EndSessionScreen,
);
const IntegrationScreen = later(
  () => import('@/health/IntegrationScreen'),
  (m) => m.IntegrationScreen,
);
const DashboardScreen = later(
  () => import('@/progress/DashboardScreen'),
  (m) => m.DashboardScreen,
);
const ChallengeScreen = later(
  () => import('@/progress/ChallengeScreen'),
  (m) => m.ChallengeScreen,
);
const ChallengeInfoScreen = later(
  () => import('@/progress/ChallengeInfoScreen'),
  (m) => m.ChallengeInfoScreen,
);
const AssessmentResultScreen = later(
  () => import('@/progress/AssessmentResultScreen'),
  (m) => m.AssessmentResultScreen,
);

const LogoutScreen = later(
  () => import('@/accounts/LogoutScreen'),
  (m) => m.LogoutScreen,
);
const DeleteAccountScreen = later(
  () => import('@/accounts/deletion/DeleteAccountScreen'),
  (m) => m.DeleteAccountScreen,
);
const TermsScreen = later(
  () => import('@/accounts/terms/TermsScreen'),
  (m) => m.TermsScreen,
);
const ResetScreen = later(
  () => import('@/accounts/password/ResetScreen'),
  (m) => m.ResetScreen,
);
/**
 * Serves two routes, with and without a token in the path.
 */
const RestoreScreen = later(
  () => import('@/accounts/password/RestoreScreen'),
  (m) => m.RestoreScreen,
);
const PreferencesScreen = later(
  () => import('@/accounts/profile/PreferencesScreen'),
  (m) => m.PreferencesScreen,
);
/**
 * Two modules export a `TermsScreen`. This one, from the legal folder, is shown at "/terms"; the
 * one above is shown at "/auth/terms".
 */
const ProfileTermsScreen = later(
  () => import('@/accounts/legal/TermsScreen'),
  (m) => m.TermsScreen,
);
const PrivacyScreen = later(
  () => import('@/accounts/legal/PrivacyScreen'),
  (m) => m.PrivacyScreen,
);
const AboutScreen = later(
  () => import('@/accounts/about/AboutScreen'),
  (m) => m.AboutScreen,
);
const FeedbackScreen = later(
  () => import('@/accounts/about/FeedbackScreen'),
  (m) => m.FeedbackScreen,
);

const LoginScreen = later(
  () => import('@/accounts/LoginScreen'),
  (m) => m.LoginScreen,
);
const RegistrationScreen = later(
  () => import('@/accounts/RegistrationScreen'),
  (m) => m.RegistrationScreen,
);
const AuthScreen = later(
  () => import('@/accounts/AuthScreen'),
  (m) => m.AuthScreen,
);
const BenefitOnboardingScreen = later(
  () => import('@/accounts/onboarding/BenefitOnboardingScreen'),
  (m) => m.BenefitOnboardingScreen,
);

/**
 * The bundler resolves this `require` at build time, so its path must stay a literal too.
 */
const banner = require('../../assets/home-background.png');

/** The banner picture across the top of the screen. */
export const BANNER_STYLE: ImageStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  width: '100%',
  height: 215,
};

/**
 * H sets `withHeader`, B `withBack`, X `withExit`, F `withFooter` and G `callVael`. The union lets
 * the compiler reject any other letter.
 */
type Flag = 'H' | 'B' | 'X' | 'F' | 'G';

/** A route with every field spelled out; `flags` names the header, back, close, footer and greeting switches. */
function route(
  path: string,
  container: ComponentType,
  name: string,
  title: string,
  flags: Flag[],
  extra: Partial<RouteSettings> = {},
): RouteSettings {
  // A switch is on exactly when its letter is listed, so ['H', 'X'] gives a header and an exit but
  // no back, footer or greeting; the order of letters does not matter. The title is translated
  // here, which fixes its language for as long as this table is used. `extra` is spread last and
  // so wins over anything set above it.
  return {
    path,
    container,
    name,
    title: translationService.translate(TranslationCategories.Headers, title),
    sound: null,
    video: null,
    withFooter: flags.includes('F'),
    withHeader: flags.includes('H'),
    withHeaderText: false,
    callVael: flags.includes('G'),
    withBack: flags.includes('B'),
    withExit: flags.includes('X'),
    padding: false,
    ...extra,
  };
}

/**
 * The whole map of the app's screens, in lookup order, built anew on each draw
 * of the router: titles in the language of the moment, and the root's footer
 * and greeting on exactly while someone is signed in.
 */
export function buildRouteTable(user: User | undefined): RouteSettings[] {
  // Only undefined counts as signed out; a guest's record is still a user and so counts as signed
  // in.
  const signedIn = user !== undefined;
  // Shared by "/home" and "/category". "/category/:id" does not get it, so the picture on a
  // category page depends on "/category" being found first.
  const onBanner = {
    backgroundImage: banner,
    backgroundImageStyle: BANNER_STYLE,
    backgroundColor: MainColors.White,
  };
  // `route` copies these fields into each result, so the routes that use this record do not share
  // an object.
  const green = { backgroundColor: MainColors.GreenBackground };
  // The first route whose fixed beginning fits the pathname wins, so a longer path must stand
  // before a shorter one that also begins it. "/journey/session/main/3" would go to
  // "/journey/session/:id" if that came first, and "/challenges/4" to "/challenges". "/" begins
  // every path and must stay last, where it catches what no other route took. Check a new route
  // against its neighbours before choosing its place.
  return [
    route('/auth/login', LoginScreen, 'LoginScreen', 'Login', ['B']),
    route('/auth/register', RegistrationScreen, 'RegistrationScreen', 'Registration', ['B']),
    route('/auth/init', AuthScreen, 'RegistrationScreen', 'Registration', ['B']),
    route(LOGOUT_PATH, LogoutScreen, 'LogoutScreen', '', []),
    route('/auth/delete', DeleteAccountScreen, 'DeleteAccountScreen', '', ['H', 'B']),
    route('/auth/terms', TermsScreen, 'TermsScreen', '', ['H', 'B']),
    route('/auth/reset', ResetScreen, 'ResetScreen', 'Reset Password', ['H', 'B']),
    route('/auth/restore', RestoreScreen, 'RestoreScreen', 'Change Password', []),
    route('/auth/restore/:token', RestoreScreen, 'RestoreScreen', 'Change Password', []),
    route('/onboarding', BenefitOnboardingScreen, 'OnboardingScreen', '', ['G']),
    route('/home', HomeScreen, 'HomeScreen', 'Welcome!', ['F', 'G'], onBanner),
    route('/profile', PreferencesScreen, 'PreferencesScreen', '', ['H', 'B']),
    route('/category', CategoryScreen, 'CategoryScreen', '', ['F'], onBanner),
    route('/category/:id', CategoryScreen, 'CategoryScreen', 'Category', ['F']),
    route(
      '/journey/session/main/:id',
      SessionMainScreen,
      'SessionMainScreen',
      '',
      ['H', 'B'],
      green,
    ),
    route('/journey/session/:id', JourneySessionScreen, 'JourneySessionScreen', '', ['H', 'X']),
    route('/dashboard', DashboardScreen, 'DashboardScreen', '', ['H', 'B', 'G'], green),
    route('/challenges/:id', ChallengeInfoScreen, 'ChallengeInfoScreen', '', ['H', 'B', 'G'], {
      backgroundColor: MainColors.White,
    }),
    route('/challenges', ChallengeScreen, 'ChallengeScreen', '', ['H', 'B', 'G'], green),
    route('/integrations', IntegrationScreen, 'IntegrationScreen', 'Integrations', ['H', 'B']),
    route('/programs', ProgramListScreen, 'ProgramListScreen', '', ['H', 'B', 'G']),
    route('/content', ContentScreen, 'ContentScreen', '', ['H', 'B', 'G']),
    route('/program/:id', ProgramScreen, 'ProgramScreen', '', ['H', 'B', 'G']),
    route(
      '/assessments',
      AssessmentsSelectionScreen,
      'AssessmentsSelectionScreen',
      '',
      ['H', 'B'],
      green,
    ),
    route(
      '/activity/result/:id',
      AssessmentResultScreen,
      'AssessmentResultScreen',
      '',
      ['H', 'X', 'G'],
      green,
    ),
    route('/terms', ProfileTermsScreen, 'ProfileTermsScreen', 'Terms', ['G']),
    route('/privacy', PrivacyScreen, 'PrivacyScreen', 'Privacy Policy', ['G']),
    route('/about', AboutScreen, 'AboutScreen', 'About', ['B', 'F', 'G']),
    route('/feedback', FeedbackScreen, 'FeedbackScreen', '', ['H', 'B']),
    route('/rate/:id', EndSessionScreen, 'EndSessionScreen', 'Rate', ['B']),
    route('/', IntroScreen, 'IntroScreen', '', signedIn ? ['F', 'G'] : [], {
      backgroundColor: MainColors.Yellow,
      // Answers with the sign-in state captured when the table was built, so a table kept across a
      // sign-in or sign-out goes on giving the old answer until it is rebuilt.
      authCheck: () => signedIn,
      redirect: '/home',
    }),
  ];
}
