/*
 * Pins the composed route table and the two ways of looking a path up in it. `getSettings` finds
 * the frame of a pathname by its beginning and falls back to "/", while `isFollowablePath` accepts
 * whole routes only and refuses the sign-out. The tables are built afresh for a signed-out or a
 * signed-in user, since the root row depends on the user and the titles on the language of the
 * moment.
 */
import { BANNER_STYLE } from '@/catalogue/routes';
import { isFollowablePath } from '@/core/routes/routePaths';
import { getSettings, type RouteSettings } from '@/core/routes/RouteSettings';
import { newUser } from '@/core/store/User';
import { MainColors } from '@/core/theme/MainColors';
import { isLazyComponent } from '@/core/util/lazyComponent';
import { getTranslationService } from '@/core/translations/TranslationService';
import { buildRouteTable } from './routeTable';

const signedOut = () => buildRouteTable(undefined);
const signedIn = () => buildRouteTable(newUser({ id: 1 }));

// Every row of the table as the layout sees it, in lookup order. A subsystem
// that replaces a placeholder screen changes none of these.
// [path, name, title, switches that are on, background colour, banner picture]
type Pinned = [string, string, string, string, string | undefined, boolean];
const W = MainColors.White;
const G = MainColors.GreenBackground;
/**
 * The order is part of the contract, because the first fitting row wins.
 * "/journey/session/main/:id" must precede "/journey/session/:id", which also begins
 * "/journey/session/main/3", and "/" must come last because it begins every path.
 */
const PINNED: Pinned[] = [
  ['/auth/login', 'LoginScreen', 'Login', 'back', undefined, false],
  ['/auth/register', 'RegistrationScreen', 'Registration', 'back', undefined, false],
  ['/auth/init', 'RegistrationScreen', 'Registration', 'back', undefined, false],
  ['/auth/logout', 'LogoutScreen', '', '', undefined, false],
  ['/auth/delete', 'DeleteAccountScreen', '', 'header back', undefined, false],
  ['/auth/terms', 'TermsScreen', '', 'header back', undefined, false],
  ['/auth/reset', 'ResetScreen', 'Reset Password', 'header back', undefined, false],
  ['/auth/restore', 'RestoreScreen', 'Change Password', '', undefined, false],
  ['/auth/restore/:token', 'RestoreScreen', 'Change Password', '', undefined, false],
  ['/onboarding', 'OnboardingScreen', '', 'greeting', undefined, false],
  ['/home', 'HomeScreen', 'Welcome!', 'footer greeting', W, true],
  ['/profile', 'PreferencesScreen', '', 'header back', undefined, false],
  ['/category', 'CategoryScreen', '', 'footer', W, true],
  ['/category/:id', 'CategoryScreen', 'Category', 'footer', undefined, false],
  ['/journey/session/main/:id', 'SessionMainScreen', '', 'header back', G, false],
  ['/journey/session/:id', 'JourneySessionScreen', '', 'header close', undefined, false],
  ['/dashboard', 'DashboardScreen', '', 'header back greeting', G, false],
  ['/challenges/:id', 'ChallengeInfoScreen', '', 'header back greeting', W, false],
  ['/challenges', 'ChallengeScreen', '', 'header back greeting', G, false],
  ['/integrations', 'IntegrationScreen', 'Integrations', 'header back', undefined, false],
  ['/programs', 'ProgramListScreen', '', 'header back greeting', undefined, false],
  ['/content', 'ContentScreen', '', 'header back greeting', undefined, false],
  ['/program/:id', 'ProgramScreen', '', 'header back greeting', undefined, false],
  ['/assessments', 'AssessmentsSelectionScreen', '', 'header back', G, false],
  ['/activity/result/:id', 'AssessmentResultScreen', '', 'header close greeting', G, false],
  ['/terms', 'ProfileTermsScreen', 'Terms', 'greeting', undefined, false],
  ['/privacy', 'PrivacyScreen', 'Privacy Policy', 'greeting', undefined, false],
  ['/about', 'AboutScreen', 'About', 'back footer greeting', undefined, false],
  ['/feedback', 'FeedbackScreen', '', 'header back', undefined, false],
  ['/rate/:id', 'EndSessionScreen', 'Rate', 'back', undefined, false],
  ['/', 'IntroScreen', '', '', MainColors.Yellow, false],
];

/**
 * Reduces a route to the pinned form. The switches that are on are joined in the fixed order
 * header, back, close, footer, greeting, so a row must list them in that order: back and footer
 * give "back footer". The banner counts only when the route has a picture and its style is the
 * very `BANNER_STYLE` object.
 */
const asPinned = (route: RouteSettings): Pinned => [
  route.path,
  route.name,
  route.title,
  (
    [
      ['header', route.withHeader],
      ['back', route.withBack],
      ['close', route.withExit],
      ['footer', route.withFooter],
      ['greeting', route.callVael],
    ] as const
  )
    .filter(([, on]) => on)
    .map(([name]) => name)
    .join(' '),
  route.backgroundColor,
  route.backgroundImageStyle === BANNER_STYLE && route.backgroundImage !== undefined,
];

describe('the composed route table', () => {
  it('holds every row, in order, as pinned', () => {
    expect(signedOut().map(asPinned)).toEqual(PINNED);
  });

  it("differs for a signed-in user only in the root's footer and greeting", () => {
    // The root is the last row; its pinned switches are skipped here because they are the one
    // thing that changes.
    const [path, name, title, , colour, banner] = PINNED[PINNED.length - 1];
    expect(signedIn().map(asPinned)).toEqual([
      ...PINNED.slice(0, -1),
      [path, name, title, 'footer greeting', colour, banner],
    ]);
  });

  it('gives every row its own screen component, lazily loaded except the intro', () => {
    for (const route of signedOut()) {
      const lazyLoaded = isLazyComponent(route.container);
      // The path is compared along with the flag so that a failing row names itself.
      expect([route.path, lazyLoaded]).toEqual([route.path, route.path !== '/']);
    }
  });
});

describe('getSettings', () => {
  it.each([
    // The first route in table order whose path, cut before its first parameter, begins the pathname.
    ['/category/7', '/category'],
    ['/auth/restore/abc', '/auth/restore'],
    ['/journey/session/main/3', '/journey/session/main/:id'],
    ['/journey/session/3', '/journey/session/:id'],
    ['/challenges/4', '/challenges/:id'],
    ['/challenges', '/challenges'],
    ['/program/2', '/program/:id'],
    ['/programs', '/programs'],
    // Compared as text, not by segment.
    ['/homeX', '/home'],
    ['/help', '/'],
    ['/', '/'],
  ])('frames %s with the route %s', (pathname, path) => {
    // "/challenges/:id" is cut to "/challenges/", which does not begin "/challenges", so that path
    // passes on to the next row. "/category/7" stops at "/category", which stands before
    // "/category/:id".
    expect(getSettings(signedOut(), pathname).path).toBe(path);
  });

  it('frames /category/7 with the banner, white and the footer of "/category"', () => {
    // The frame and the drawn screen are looked up differently: the switch matches the whole path
    // and draws the "/category/:id" row, while the frame comes from "/category". That is why the
    // title is empty here and not "Category".
    const settings = getSettings(signedOut(), '/category/7');
    expect(settings).toMatchObject({
      name: 'CategoryScreen',
      title: '',
      withFooter: true,
      backgroundColor: MainColors.White,
      backgroundImageStyle: BANNER_STYLE,
    });
    expect(settings.backgroundImage).toBeDefined();
  });

  it('fails for a pathname that does not begin with "/"', () => {
    // Even the last row, "/", does not begin "home", so no row is left to fall back on.
    expect(() => getSettings(signedOut(), 'home')).toThrow('No Such Route settings home');
  });
});

describe('buildRouteTable', () => {
  it('gives an unknown path the settings of "/": yellow, footer and greeting only while signed in', () => {
    expect(getSettings(signedOut(), '/help')).toMatchObject({
      name: 'IntroScreen',
      backgroundColor: MainColors.Yellow,
      withFooter: false,
      callVael: false,
    });
    // An unknown path takes on whatever the root row has for this user, so signing in changes its
    // frame too.
    expect(getSettings(signedIn(), '/help')).toMatchObject({ withFooter: true, callVael: true });
  });

  it('sends a signed-in user on from "/" to "/home", and nobody else', () => {
    const root = (table: ReturnType<typeof buildRouteTable>) => table[table.length - 1];
    expect(root(signedIn())).toMatchObject({ path: '/', redirect: '/home' });
    // The route's element goes on to `redirect` only when this check gives true; otherwise it
    // draws the intro.
    expect(root(signedIn()).authCheck?.()).toBe(true);
    expect(root(signedOut()).authCheck?.()).toBe(false);
  });

  it('leaves every route without sound, video, header title or inset', () => {
    for (const route of signedIn()) {
      // The route step hands `sound` to the player and calls `video` when it is set, so null in
      // both means no sound and the background picture in use.
      expect(route).toMatchObject({
        sound: null,
        video: null,
        withHeaderText: false,
        padding: false,
      });
    }
  });

  it('translates the titles in the language current when the table is built', () => {
    expect(getSettings(signedOut(), '/home').title).toBe('Welcome!');
    // Titles are fixed when a table is built, so the new texts show only because `signedOut()`
    // builds another table below; one built earlier would keep its old titles.
    getTranslationService().texts = { headers: { 'Welcome!': '¡Te damos la bienvenida!' } };
    expect(getSettings(signedOut(), '/home').title).toBe('¡Te damos la bienvenida!');
  });
});

describe('isFollowablePath', () => {
  it.each([
    ['/auth/restore/abc', true],
    ['/auth/restore/abc?lang=es', true],
    ['/program/12', true],
    ['/home', true],
    ['/', true],
    // Only whole routes of the table.
    ['/help', false],
    ['/program', false],
    ['/home/extra', false],
    // Never the sign-out, in any spelling the router would draw.
    ['/auth/logout', false],
    ['/auth/logout/', false],
    ['/AUTH/LOGOUT', false],
    ['/auth/logout?next=/home', false],
    ['/auth/%6Cogout', false],
    // Nothing that leaves the app or hides a second address.
    ['//evil.example/home', false],
    ['https://evil.example/home', false],
    ['/program/1\\..', false],
    ['/home\n', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p: %p', (target, expected) => {
    // Matching is stricter than for the frame: "/home/extra" is framed by "/home" but may not be
    // followed, and "/program" lacks the id its route needs. A query is allowed, as in
    // "/auth/restore/abc?lang=es", but does not get the sign-out through. Targets that are not
    // strings give false instead of throwing.
    expect(isFollowablePath(signedIn(), target)).toBe(expected);
  });
});
