import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import { getAudioService } from '@/core/audio/AudioService';
import { getEventService } from '@/core/events/EventService';
import { getLayoutService } from '@/core/layout/LayoutService';
import { getSettings } from '@/core/routes/RouteSettings';
import { getColorService } from '@/core/theme/ColorService';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors } from '@/core/theme/MainColors';
import { fakeLinks } from '@/platform/links/fake';
import { fakePage } from '@/platform/page/fake';
import { getTranslationService } from '@/core/translations/TranslationService';
import { buildRouteTable } from '../routes/routeTable';
import {
  drawShell,
  frameColor,
  handUser,
  person,
  screenViews,
  setUpLayoutTests,
  spied,
} from './layoutTestSupport';

// Called at the top level so that its hooks cover every describe below: the layout service and the
// launch link are reset before each test, and the registered spies are restored after it.
setUpLayoutTests();

describe('route step', () => {
  it('frames /home with the banner on white and the footer, and clears the banner on a route without one', async () => {
    // The default person has accepted the terms and finished the onboarding; without both, the
    // user would be due at the consent or the onboarding instead of this path.
    const { router } = drawShell('/home', person());
    await screen.findByTestId('placeholder-HomeScreen');
    expect(screen.getByRole('tab', { name: 'Home' })).toBeTruthy();
    expect(screen.queryByTestId('header')).toBeNull();
    expect(getLayoutService().getBackground()).toBe(
      getSettings(buildRouteTable(undefined), '/home').backgroundImage,
    );
    expect(getLayoutService().getBackgroundColor()).toBe(MainColors.White);

    router.navigate('/profile');
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
    expect(getLayoutService().getBackground()).toBeUndefined();
    expect(getLayoutService().getBackgroundColor()).toBeUndefined();
    expect(getAudioService().playBackground).toHaveBeenLastCalledWith(null, true);
  });

  it.each(['/home', '/category'])(
    'draws the banner across the top of %s over a white frame, and none on a route without one',
    (path) => {
      const { router } = drawShell(path, person());
      const banner = screen.getByTestId('media-image');
      expect(banner.props.source).toBe(
        getSettings(buildRouteTable(undefined), path).backgroundImage,
      );
      // The height comes from the route's own image style; the layout's fallback style would fill
      // the whole frame.
      expect(StyleSheet.flatten(banner.props.style)).toMatchObject({ height: 215 });
      expect(frameColor()).toBe(getColorService().getMainColor(MainColors.White));
      router.navigate('/profile');
      expect(screen.queryByTestId('media-image')).toBeNull();
      // The route sets no background colour, so the frame falls back to the main background style.
      expect(frameColor()).toBe(StyleSheet.flatten(CommonStyles.mainBackground).backgroundColor);
    },
  );

  it('draws no screen on a path no route has, framed as "/" for a signed-in user', () => {
    drawShell('/help', person());
    expect(screen.queryByTestId(/^placeholder-/)).toBeNull();
    expect(frameColor()).toBe(getColorService().getMainColor(MainColors.Yellow));
    expect(screen.getByRole('tab', { name: 'Home' })).toBeTruthy();
    // The settings of "/" are used for an unknown path, so its name is what gets logged although
    // no screen is drawn.
    expect(screenViews()).toEqual(['IntroScreen']);
  });

  it('lets a screen’s own background stand until the next route step', async () => {
    const { router } = drawShell('/profile', person());
    // The service tells the layout of the change, which sets React state, hence act. The next
    // route step writes its own colour over this one.
    act(() => getLayoutService().setBackgroundColor(MainColors.Pink));
    expect(getLayoutService().getBackgroundColor()).toBe(MainColors.Pink);
    router.navigate('/dashboard');
    await screen.findByTestId('placeholder-DashboardScreen');
    expect(getLayoutService().getBackgroundColor()).toBe(MainColors.GreenBackground);
  });

  it('opens the feedback screen from the side tab and goes back one step on the back button', () => {
    let onBack: (() => boolean | null | undefined) | undefined;
    spied(
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
        // Keeps the layout's handler so that the test can press the back button itself. The
        // returned object needs a remove, which the layout calls when it cleans up.
        onBack = handler;
        return { remove: () => undefined };
      }),
    );
    const { router } = drawShell('/about', person(), ['/home']);
    fireEvent.press(screen.getByTestId('feedback-tab'));
    expect(router.pathname).toBe('/feedback');
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = onBack?.();
    });
    // True tells the platform that the press was handled; otherwise its default action would
    // follow and leave the app.
    expect(consumed).toBe(true);
    expect(router.pathname).toBe('/about');
  });
});

describe('paths from outside', () => {
  it.each([
    ['a link', () => fakeLinks.deliver('tenvara://help?token=secret-1'), '/help'],
    [
      'an assistant redirect',
      () => getEventService().triggerEvent('redirect', { url: '/auth/logout?t=secret-1' }),
      '/auth/logout',
    ],
  ])('logs %s it ignores without its query', (_, arrive, logged) => {
    drawShell('/about', person());
    // Drops what drawing the shell logged, so that the lines below come from the arriving path
    // alone.
    (console.log as jest.Mock).mockClear();
    act(() => void arrive());
    // The message and the path are separate arguments of one log call, so they are joined before
    // comparing.
    const lines = (console.log as jest.Mock).mock.calls.map((call) => call.join(' '));
    expect(lines).toContain(`Ignored a path outside the route table: ${logged}`);
    expect(lines.some((line) => line.includes('secret-1'))).toBe(false);
  });
});

describe('assistant redirect', () => {
  it.each([
    [{ url: '/dashboard' }, '/dashboard'],
    [{ url: '/auth/logout' }, '/about'],
    [{ url: 'https://evil.example' }, '/about'],
    [{ url: '/nowhere' }, '/about'],
    [undefined, '/about'],
  ])('%p leaves the app on %s, in place of the current entry', (payload, expected) => {
    const { router } = drawShell('/about', person(), ['/home']);
    act(() => void getEventService().triggerEvent('redirect', payload));
    expect(router.pathname).toBe(expected);
    // Holds in every row: a followed redirect has replaced /about, and an ignored one has left it
    // on top of /home. Had /dashboard been pushed instead, going back would stop at /about.
    router.goBack();
    expect(router.pathname).toBe('/home');
  });
});

describe('listeners', () => {
  it('stops listening when the layout goes', () => {
    const names = [
      'redirect',
      'confirm',
      'AskFeedback',
      'BackgroundChange',
      'BackgroundColorChange',
    ];
    const heard = () => names.map((name) => getEventService().eventListeners[name]?.length ?? 0);
    const { unmount } = drawShell('/about', person());
    // The counts before unmounting give the zeros below their meaning: each listener was really
    // attached.
    expect(fakeLinks.listenerCount()).toBe(1);
    expect(heard()).toEqual([1, 1, 1, 1, 1]);
    unmount();
    expect(fakeLinks.listenerCount()).toBe(0);
    expect(heard()).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('the page around the app', () => {
  it('names the screen in the title, in the current language, and takes the keys while shown', async () => {
    await getTranslationService().loadLocalTranslation();
    const drawn = drawShell('/profile', person());
    expect(fakePage.title()).toBe('Profile · Tenvara');
    expect(fakePage.language()).toBe('en');
    expect(fakePage.keyListeners()).toBe(1);
    // The promise is returned to act and awaited, so the new title is in place without any
    // navigation.
    await act(() =>
      getTranslationService().setLanguage(getTranslationService().getSupportedLanguagesMap().es),
    );
    expect(fakePage.title()).toBe('Perfil · Tenvara');
    expect(fakePage.language()).toBe('es');
    drawn.unmount();
    expect(fakePage.keyListeners()).toBe(0);
  });

  it('gives a screen without a title of its own the app name alone', () => {
    drawShell('/nowhere-known');
    expect(fakePage.title()).toMatch(/Tenvara$/);
  });
});

describe('sign-out', () => {
  it.each([
    ['a session screen', '/journey/session/12'],
    ['the profile', '/profile'],
  ])('from %s opens the intro when the user goes', (_, path) => {
    const { router } = drawShell(path, person(), ['/home']);
    act(() => handUser(undefined));
    expect(router.pathname).toBe('/');
    expect(screen.getByText('IntroScreen')).toBeTruthy();
  });

  it('moves nobody on the way in, nor for a new record of the same user', () => {
    const { router } = drawShell('/auth/login');
    // Going from no user to a user is a sign-in, and only the loss of a user may open the intro.
    act(() => handUser(person()));
    expect(router.pathname).toBe('/auth/login');
    router.navigate('/profile');
    act(() => handUser(person({ fullname: 'Ana' })));
    expect(router.pathname).toBe('/profile');
    // The path alone shows just where the router ended; the visits also rule out a detour through
    // the intro.
    expect(router.visits).not.toContain('/');
  });
});
