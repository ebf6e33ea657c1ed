import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeExternalLinks } from '@/platform/externalLinks/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeLinks } from '@/platform/links/fake';
import { fakeNotice } from '@/platform/notice/fake';
import { AiBusyError, AiSendError, getAiService } from '@/voice/AiService';
import { AiRequestType } from '@/voice/AiRequestType';
import { getAudioService } from '@/core/audio/AudioService';
import { getEventService } from '@/core/events/EventService';
import { renderAtPath } from '@/core/navigation/testRouter';
import { TableRoutes } from '../routes/Router';
import { buildRouteTable } from '../routes/routeTable';
import { PlaceholderScreen } from '@/core/routes/PlaceholderScreen';
import { getSettings, type RouteSettings } from '@/core/routes/RouteSettings';
import { getTranslationService } from '@/core/translations/TranslationService';
import { newUser, type User, type UserRecord } from '@/core/store/User';
import { getColorService } from '@/core/theme/ColorService';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors } from '@/core/theme/MainColors';
import { LayoutComponent, resetLaunchLinkForTests } from './LayoutComponent';
import { LayoutService, getLayoutService } from '@/core/layout/LayoutService';

const done = { id: 1, is_terms_accepted: true, is_onboarded: true };
const person = (record: UserRecord = {}) => newUser({ ...done, ...record });

let changeUser: (user: User | undefined) => void = () => undefined;

/** Each route's screen as a plain stand-in named by the route, drawn at once. */
const standIns = new Map<string, ComponentType>();
function withStandIns(table: RouteSettings[]): RouteSettings[] {
  return table.map((route) => {
    if (!standIns.has(route.name)) {
      const StandIn = () => <PlaceholderScreen name={route.name} description={route.name} />;
      standIns.set(route.name, StandIn);
    }
    return { ...route, container: standIns.get(route.name)! };
  });
}

/** The layout with the whole table, as the router draws it, with a way to hand it a new user. */
function Shell({ first }: { first?: User }) {
  const [user, setUser] = useState(first);
  useEffect(() => {
    changeUser = setUser;
  }, []);
  const table = useMemo(() => withStandIns(buildRouteTable(user)), [user]);
  return (
    <LayoutComponent settings={table} user={user}>
      <TableRoutes table={table} />
    </LayoutComponent>
  );
}

function drawShell(path: string, user?: User, history?: string[]) {
  return renderAtPath(<Shell first={user} />, { path, history });
}

const frameColor = () =>
  StyleSheet.flatten(screen.getByTestId('layout').props.style).backgroundColor;

const screenViews = () =>
  fakeAnalytics.eventsNamed('screen_view').map((event) => event.params.screen_name);

/** A stand-in assistant: each request answered as the test says. */
let spies: jest.SpyInstance[] = [];
const spied = <T extends jest.SpyInstance>(made: T): T => {
  spies.push(made);
  return made;
};

function assistant(
  answer: (request: { type: string; message: string; referer: string }) => Promise<unknown>,
) {
  return spied(jest.spyOn(getAiService(), 'sendToAi').mockImplementation(answer as never));
}

beforeEach(() => {
  LayoutService.resetForTests();
  resetLaunchLinkForTests();
  spied(jest.spyOn(getAudioService(), 'playBackground'));
});
afterEach(() => {
  spies.forEach((made) => made.mockRestore());
  spies = [];
});

describe('route step', () => {
  it('frames /home with the banner on white and the footer, and clears the banner on a route without one', async () => {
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
      expect(StyleSheet.flatten(banner.props.style)).toMatchObject({ height: 215 });
      expect(frameColor()).toBe(getColorService().getMainColor(MainColors.White));
      router.navigate('/profile');
      expect(screen.queryByTestId('media-image')).toBeNull();
      expect(frameColor()).toBe(StyleSheet.flatten(CommonStyles.mainBackground).backgroundColor);
    },
  );

  it('draws no screen on a path no route has, framed as "/" for a signed-in user', () => {
    drawShell('/help', person());
    expect(screen.queryByTestId(/^placeholder-/)).toBeNull();
    expect(frameColor()).toBe(getColorService().getMainColor(MainColors.Yellow));
    expect(screen.getByRole('tab', { name: 'Home' })).toBeTruthy();
    expect(screenViews()).toEqual(['IntroScreen']);
  });

  it('runs again on a navigation to the same path, without a second screen view', () => {
    const { router } = drawShell('/profile', person());
    const steps = () => (getAudioService().playBackground as jest.Mock).mock.calls.length;
    const before = steps();
    router.navigate('/profile');
    expect(steps()).toBe(before + 1);
    expect(screenViews()).toEqual(['PreferencesScreen']);
    router.navigate('/about');
    router.navigate('/help');
    expect(screenViews()).toEqual(['PreferencesScreen', 'AboutScreen', 'IntroScreen']);
  });

  it('lets a screen’s own background stand until the next route step', async () => {
    const { router } = drawShell('/profile', person());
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
    expect(consumed).toBe(true);
    expect(router.pathname).toBe('/about');
  });
});

describe('greeting', () => {
  const content = () => screen.getByTestId('layout-content', { includeHiddenElements: true });
  const isHidden = () => content().props.accessibilityElementsHidden === true;

  it('hides the content of a greeting route until the reply has run', async () => {
    let finish: (value: boolean) => void = () => undefined;
    const send = assistant(() => new Promise((resolve) => (finish = resolve)));
    drawShell('/home', person({ vaelEnabled: true }));
    expect(isHidden()).toBe(true);
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({ type: AiRequestType.Voice, message: '', referer: '/home' }),
    );
    // The footer stays in view.
    expect(screen.getByRole('tab', { name: 'Home' })).toBeTruthy();
    await act(async () => finish(true));
    expect(isHidden()).toBe(false);
  });

  it('greets again on a second navigation to the same path, and keeps the footer, banner and popups in view meanwhile', () => {
    const send = assistant(() => new Promise(() => undefined));
    const { router } = drawShell('/home', person({ vaelEnabled: true }));
    router.navigate('/home');
    expect(send).toHaveBeenCalledTimes(2);
    expect(isHidden()).toBe(true);
    expect(screen.queryByTestId('feedback-tab')).toBeNull();
    expect(screen.queryByTestId('placeholder-HomeScreen')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeTruthy();
    expect(screen.getByTestId('media-image')).toBeTruthy();
    act(() => void getEventService().triggerEvent('confirm', { text: 'Shall we start?' }));
    expect(screen.getByText('Shall we start?')).toBeTruthy();
  });

  it.each([
    ['refused as busy', () => Promise.reject(new AiBusyError())],
    ['unreachable', () => Promise.reject(new AiSendError(new Error('offline')))],
  ])('shows the content at once when the greeting is %s', async (_, answer) => {
    assistant(answer);
    drawShell('/home', person({ vaelEnabled: true }));
    await waitFor(() => expect(isHidden()).toBe(false));
  });

  it.each([
    ['a user without the assistant', '/home', person()],
    ['a route without a greeting', '/profile', person({ vaelEnabled: true })],
  ])('never hides the content for %s', (_, path, user) => {
    const send = assistant(() => Promise.resolve(true));
    drawShell(path, user);
    expect(isHidden()).toBe(false);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('consent and onboarding', () => {
  it.each([
    ['terms not accepted', { is_terms_accepted: false, is_onboarded: false }, '/auth/terms'],
    ['not onboarded', { is_onboarded: false }, '/onboarding'],
    ['both done', {}, '/profile'],
  ])('with %s, every navigation ends on %s', (_, record, expected) => {
    const { router } = drawShell('/home', person(record));
    expect(router.pathname).toBe(expected === '/profile' ? '/home' : expected);
    router.navigate('/profile');
    expect(router.pathname).toBe(expected);
  });

  it('moves on to the onboarding once the terms are accepted, and replaces the entry', () => {
    const { router } = drawShell(
      '/home',
      person({ is_terms_accepted: false, is_onboarded: false }),
      ['/'],
    );
    expect(router.pathname).toBe('/auth/terms');
    act(() => changeUser(person({ is_onboarded: false })));
    expect(router.pathname).toBe('/onboarding');
    router.goBack();
    expect(router.pathname).toBe('/onboarding');
  });

  it('moves nobody without a user', () => {
    const { router } = drawShell('/auth/login');
    expect(router.pathname).toBe('/auth/login');
  });
});

describe('links', () => {
  it('follows the launch link once per start, not again in a layout made anew', async () => {
    fakeLinks.setLaunchLink('tenvara://auth/restore/abc?lang=es');
    const first = drawShell('/', undefined);
    await waitFor(() => expect(first.router.pathname).toBe('/auth/restore/abc'));
    first.unmount();
    const second = drawShell('/', undefined);
    await act(async () => undefined);
    expect(second.router.pathname).toBe('/');
    expect(fakeLinks.launchReads()).toBe(1);
  });

  it('ignores a launch link that cannot be read', async () => {
    fakeLinks.failLaunchLink(new Error('no intent'));
    const { router } = drawShell('/', undefined);
    await act(async () => undefined);
    expect(router.pathname).toBe('/');
  });

  it.each([
    ['tenvara://program/12', '/program/12'],
    // "/" itself, from which a signed-in user goes on home.
    ['tenvara://', '/home'],
    // Nothing else moves the app.
    ['tenvara://auth/logout', '/about'],
    ['tenvara://help', '/about'],
    ['tenvara:///evil.example', '/about'],
    ['https://tenvara.app/home', '/about'],
    ['other://home', '/about'],
    ['', '/about'],
  ])('the link %p opens %s', (url, expected) => {
    const { router } = drawShell('/about', person());
    act(() => fakeLinks.deliver(url));
    expect(router.pathname).toBe(expected);
  });

  it.each([
    ['a link', () => fakeLinks.deliver('tenvara://help?token=secret-1'), '/help'],
    [
      'an assistant redirect',
      () => getEventService().triggerEvent('redirect', { url: '/auth/logout?t=secret-1' }),
      '/auth/logout',
    ],
  ])('logs %s it ignores without its query', (_, arrive, logged) => {
    drawShell('/about', person());
    (console.log as jest.Mock).mockClear();
    act(() => void arrive());
    const lines = (console.log as jest.Mock).mock.calls.map((call) => call.join(' '));
    expect(lines).toContain(`Ignored a path outside the route table: ${logged}`);
    expect(lines.some((line) => line.includes('secret-1'))).toBe(false);
  });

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
    expect(fakeLinks.listenerCount()).toBe(1);
    expect(heard()).toEqual([1, 1, 1, 1, 1]);
    unmount();
    expect(fakeLinks.listenerCount()).toBe(0);
    expect(heard()).toEqual([0, 0, 0, 0, 0]);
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
    router.goBack();
    expect(router.pathname).toBe('/home');
  });
});

describe('popups', () => {
  const ask = (text = 'Shall we start?') =>
    act(() => void getEventService().triggerEvent('confirm', { text }));
  const askFeedback = () => act(() => void getEventService().triggerEvent('AskFeedback', {}));
  const pressButton = (label: string) => fireEvent.press(screen.getByText(label));

  it('sends the answer to the assistant with the current path and closes once its reply has run', async () => {
    let finish: (value: boolean) => void = () => undefined;
    const send = assistant(() => new Promise((resolve) => (finish = resolve)));
    drawShell('/about', person());
    ask();
    expect(screen.getByText('Shall we start?')).toBeTruthy();
    pressButton('Ok');
    expect(send).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: AiRequestType.Confirm, message: 'yes', referer: '/about' }),
    );
    expect(screen.getByText('Shall we start?')).toBeTruthy();
    await act(async () => finish(true));
    expect(screen.queryByText('Shall we start?')).toBeNull();
  });

  it('stays open while the assistant is busy, so the user can answer again', async () => {
    const send = assistant(() => Promise.reject(new AiBusyError()));
    drawShell('/about', person());
    ask();
    await act(async () => pressButton('Ok'));
    expect(screen.getByText('Shall we start?')).toBeTruthy();
    send.mockImplementation((() => Promise.resolve(true)) as never);
    await act(async () => pressButton('Ok'));
    expect(screen.queryByText('Shall we start?')).toBeNull();
    expect(fakeNotice.texts()).toEqual([]);
  });

  it('closes and says so once when the assistant cannot be reached', async () => {
    assistant(() => Promise.reject(new AiSendError(new Error('offline'))));
    drawShell('/about', person());
    ask();
    await act(async () => pressButton('Ok'));
    expect(screen.queryByText('Shall we start?')).toBeNull();
    expect(fakeNotice.texts()).toEqual(['Vael could not be reached. Please try again later.']);
  });

  it('asks for feedback in place of a pending question, which then gets no answer', async () => {
    let finish: (value: boolean) => void = () => undefined;
    const send = assistant(() => new Promise((resolve) => (finish = resolve)));
    drawShell('/about', person());
    ask();
    pressButton('Ok');
    askFeedback();
    expect(screen.queryByText('Shall we start?')).toBeNull();
    expect(screen.getByText('Share feedback')).toBeTruthy();
    // The earlier question's reply closes nothing but its own popup.
    await act(async () => finish(true));
    expect(screen.getByText('Share feedback')).toBeTruthy();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('stores the feedback flag and opens the questionnaire on yes', async () => {
    await getTranslationService().loadLocalTranslation();
    drawShell('/about', person());
    askFeedback();
    expect(screen.getByText('Your feedback helps us')).toBeTruthy();
    pressButton('Give feedback');
    expect(screen.queryByText('Your feedback helps us')).toBeNull();
    expect(fakeExternalLinks.opened()).toEqual(['https://forms.tenvara.app/questionnaire']);
    await waitFor(() => expect(fakeKeyValueStore.dump().feedback_given).toBe('true'));
  });

  it('closes without opening anything on no', () => {
    drawShell('/about', person());
    askFeedback();
    fireEvent.press(screen.getByRole('button', { name: /close/i }));
    expect(screen.queryByText('Share feedback')).toBeNull();
    expect(fakeExternalLinks.opened()).toEqual([]);
    expect(fakeKeyValueStore.dump().feedback_given).toBeUndefined();
  });
});
