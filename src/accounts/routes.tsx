/*
 * Builds the account part of the route table. Apart from the intro, the screens go through a
 * dynamic import wrapped by lazyScreen, and accountRoutes then ties each one to a path, a name and
 * its frame options with routeRow. The lazy components are made once, when the module loads, so
 * their identity stays the same however often the table is built. Only the root row depends on the
 * context's user.
 */
import { Paths } from '@/core/navigation/paths';
import { lazyScreen, routeRow, type RouteContext } from '@/core/routes/routeRow';
import { MainColors } from '@/core/theme/MainColors';
import { IntroScreen } from './IntroScreen';

// The intro, a visitor's first screen, comes with the app's own script.
const LoginScreen = lazyScreen(
  () => import('./authScreens'),
  (m) => m.LoginScreen,
);
/**
 * Login, registration and AuthScreen import the same module, which is evaluated once, so whichever
 * is opened first brings in the code of the other two. The second function picks the component out
 * of the module by its export name.
 */
const RegistrationScreen = lazyScreen(
  () => import('./authScreens'),
  (m) => m.RegistrationScreen,
);
const AuthScreen = lazyScreen(
  () => import('./authScreens'),
  (m) => m.AuthScreen,
);
const LogoutScreen = lazyScreen(
  () => import('./LogoutScreen'),
  (m) => m.LogoutScreen,
);
const DeleteAccountScreen = lazyScreen(
  () => import('./deletion/DeleteAccountScreen'),
  (m) => m.DeleteAccountScreen,
);
/**
 * Two modules export a TermsScreen. This one, from the terms folder, is the form with the consent
 * boxes; ProfileTermsScreen below takes the export of the same name from the legal folder. Mixing
 * up the import paths would still find an export of that name.
 */
const ConsentScreen = lazyScreen(
  () => import('./terms/TermsScreen'),
  (m) => m.TermsScreen,
);
const ResetScreen = lazyScreen(
  () => import('./password/ResetScreen'),
  (m) => m.ResetScreen,
);
const RestoreScreen = lazyScreen(
  () => import('./password/RestoreScreen'),
  (m) => m.RestoreScreen,
);
const BenefitOnboardingScreen = lazyScreen(
  () => import('./onboarding/BenefitOnboardingScreen'),
  (m) => m.BenefitOnboardingScreen,
);
const PreferencesScreen = lazyScreen(
  () => import('./profile/PreferencesScreen'),
  (m) => m.PreferencesScreen,
);
const ProfileTermsScreen = lazyScreen(
  () => import('./legal/TermsScreen'),
  (m) => m.TermsScreen,
);
const PrivacyScreen = lazyScreen(
  () => import('./legal/PrivacyScreen'),
  (m) => m.PrivacyScreen,
);
const AboutScreen = lazyScreen(
  () => import('./about/AboutScreen'),
  (m) => m.AboutScreen,
);
const FeedbackScreen = lazyScreen(
  () => import('./about/FeedbackScreen'),
  (m) => m.FeedbackScreen,
);

/** The routes of signing up and in, the consent, the onboarding, the profile and its pages. */
export function accountRoutes({ user }: RouteContext) {
  // Only undefined counts as signed out. Which consents the user has given plays no part here.
  const signedIn = user !== undefined;
  // A row is told apart by its property key and path, not by its name: register and authInit both
  // carry 'RegistrationScreen' though they draw different components, and restore and
  // restoreWithToken share one name and one screen.
  return {
    login: routeRow({
      path: Paths.Login,
      screen: LoginScreen,
      name: 'LoginScreen',
      title: 'Login',
      back: true,
    }),
    register: routeRow({
      path: Paths.Register,
      screen: RegistrationScreen,
      name: 'RegistrationScreen',
      title: 'Registration',
      back: true,
    }),
    authInit: routeRow({
      path: Paths.AuthInit,
      screen: AuthScreen,
      name: 'RegistrationScreen',
      title: 'Registration',
      back: true,
    }),
    logout: routeRow({ path: Paths.Logout, screen: LogoutScreen, name: 'LogoutScreen' }),
    deleteAccount: routeRow({
      path: Paths.DeleteAccount,
      screen: DeleteAccountScreen,
      name: 'DeleteAccountScreen',
      header: true,
      back: true,
    }),
    consent: routeRow({
      path: Paths.Consent,
      screen: ConsentScreen,
      name: 'TermsScreen',
      header: true,
      back: true,
    }),
    reset: routeRow({
      path: Paths.Reset,
      screen: ResetScreen,
      name: 'ResetScreen',
      title: 'Reset Password',
      header: true,
      back: true,
    }),
    restore: routeRow({
      path: Paths.Restore,
      screen: RestoreScreen,
      name: 'RestoreScreen',
      title: 'Change Password',
    }),
    restoreWithToken: routeRow({
      path: Paths.RestoreWithToken,
      screen: RestoreScreen,
      name: 'RestoreScreen',
      title: 'Change Password',
    }),
    onboarding: routeRow({
      path: Paths.Onboarding,
      screen: BenefitOnboardingScreen,
      name: 'OnboardingScreen',
      greeting: true,
    }),
    profile: routeRow({
      path: Paths.Profile,
      screen: PreferencesScreen,
      name: 'PreferencesScreen',
      header: true,
      back: true,
    }),
    terms: routeRow({
      path: Paths.Terms,
      screen: ProfileTermsScreen,
      name: 'ProfileTermsScreen',
      title: 'Terms',
      greeting: true,
    }),
    privacy: routeRow({
      path: Paths.Privacy,
      screen: PrivacyScreen,
      name: 'PrivacyScreen',
      title: 'Privacy Policy',
      greeting: true,
    }),
    about: routeRow({
      path: Paths.About,
      screen: AboutScreen,
      name: 'AboutScreen',
      title: 'About',
      back: true,
      footer: true,
      greeting: true,
    }),
    feedback: routeRow({
      path: Paths.Feedback,
      screen: FeedbackScreen,
      name: 'FeedbackScreen',
      header: true,
      back: true,
    }),
    // The root also frames every path no other route begins; a signed-in user goes on to home.
    root: routeRow({
      path: Paths.Root,
      screen: IntroScreen,
      name: 'IntroScreen',
      footer: signedIn,
      greeting: signedIn,
      backgroundColor: MainColors.Yellow,
      // The function returns the value worked out when the table was built, so after a sign-in or
      // sign-out accountRoutes has to be called again for the root row to follow. Without a user,
      // signedIn is false and footer, greeting and this check are all false; with one, all three
      // are true.
      authCheck: () => signedIn,
      redirect: Paths.Home,
    }),
  };
}
