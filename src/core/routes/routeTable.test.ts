/*
 * Pins how a pathname finds its route settings, what the table holds for signed-in and signed-out
 * users, and which paths may be followed. The first two groups read the table through
 * `getSettings`, whose answer depends on the order of the routes. `isFollowablePath` is tried on
 * the same table but is stricter, since it wants a whole route and not just a matching beginning.
 */
import { newUser } from '../store/User';
import { MainColors } from '../theme/MainColors';
import { translationService } from '../translations/TranslationService';
import { isFollowablePath } from './routePaths';
import { getSettings } from './RouteSettings';
import { BANNER_STYLE, buildRouteTable } from './routeTable';

/**
 * Builds a new table at each call, so the title test sees the texts it assigns between its two
 * calls.
 */
const signedOut = () => buildRouteTable(undefined);
const signedIn = () => buildRouteTable(newUser({ id: 1 }));

describe('getSettings', () => {
  // "/challenges" skips the earlier "/challenges/:id" because the cut leaves "/challenges/", slash
  // included, which "/challenges" does not begin with.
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
    expect(getSettings(signedOut(), pathname).path).toBe(path);
  });

  it('frames /category/7 with the banner, white and the footer of "/category"', () => {
    const settings = getSettings(signedOut(), '/category/7');
    // "/category" and "/category/:id" share their name, so the empty title and the banner are what
    // show that the first one was picked.
    expect(settings).toMatchObject({
      name: 'CategoryScreen',
      title: '',
      withFooter: true,
      backgroundColor: MainColors.White,
      backgroundImageStyle: BANNER_STYLE,
    });
    expect(settings.backgroundImage).toBeDefined();
  });

  // The table ends with "/", which begins any pathname with a leading slash, so only a text
  // without one can run out of routes.
  it('fails for a pathname that does not begin with "/"', () => {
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
    expect(getSettings(signedIn(), '/help')).toMatchObject({ withFooter: true, callVael: true });
  });

  it('sends a signed-in user on from "/" to "/home", and nobody else', () => {
    // Takes the root by position, not by path, so the test also fails if another route is put
    // after it.
    const root = (table: ReturnType<typeof buildRouteTable>) => table[table.length - 1];
    expect(root(signedIn())).toMatchObject({ path: '/', redirect: '/home' });
    expect(root(signedIn()).authCheck?.()).toBe(true);
    // `redirect` is set in both tables; only the answer of `authCheck` differs. A missing check
    // would give undefined, which `toBe(false)` refuses.
    expect(root(signedOut()).authCheck?.()).toBe(false);
  });

  it('leaves every route without sound, video, header title or inset', () => {
    for (const route of signedIn()) {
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
    // Texts are filed by category and then by the English title, so the title written in the table
    // is also its lookup key.
    translationService.texts = { headers: { 'Welcome!': '¡Te damos la bienvenida!' } };
    expect(getSettings(signedOut(), '/home').title).toBe('¡Te damos la bienvenida!');
  });
});

describe('isFollowablePath', () => {
  // "/help" and "/home/extra" do get settings from `getSettings`, by their beginning, yet are
  // refused here.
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
    // Nothing that leaves the app or hides a second address.
    ['//evil.example/home', false],
    ['https://evil.example/home', false],
    ['/program/1\\..', false],
    ['/home\n', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p: %p', (target, expected) => {
    // `toBe` asks for a real boolean, so undefined and 42 must give false instead of throwing.
    expect(isFollowablePath(signedIn(), target)).toBe(expected);
  });
});
