/*
 * Draws the layout at a path for a given user and checks what the route step does there: the
 * sound, the screen view, the greeting that hides the content, and the forced way to consent and
 * onboarding. The assistant is replaced by a function whose promise the case controls, so the
 * content can be looked at before, during and after a greeting. Users are handed in at the first
 * draw or later through `handUser`, and each change of user runs the step again.
 */
import { act, waitFor, screen } from '@testing-library/react-native';
import { getAudioService } from '@/core/audio/AudioService';
import { getEventService } from '@/core/events/EventService';
import { AiBusyError, AiSendError } from '@/voice/AiService';
import { AiRequestType } from '@/voice/AiRequestType';
import {
  assistant,
  drawShell,
  handUser,
  person,
  screenViews,
  setUpLayoutTests,
} from './layoutTestSupport';

setUpLayoutTests();

describe('route step', () => {
  it('runs again on a navigation to the same path, without a second screen view', () => {
    const { router } = drawShell('/profile', person());
    // A full run of the step sets the route's sound, so this count tells how often it ran.
    const steps = () => (getAudioService().playBackground as jest.Mock).mock.calls.length;
    const before = steps();
    router.navigate('/profile');
    expect(steps()).toBe(before + 1);
    expect(screenViews()).toEqual(['PreferencesScreen']);
    router.navigate('/about');
    router.navigate('/help');
    // "/help" has no route of its own and takes the settings of "/", hence IntroScreen.
    expect(screenViews()).toEqual(['PreferencesScreen', 'AboutScreen', 'IntroScreen']);
  });
});

describe('greeting', () => {
  // The lookup must include hidden elements, because the content is still to be found while it is
  // hidden from accessibility.
  const content = () => screen.getByTestId('layout-content', { includeHiddenElements: true });
  const isHidden = () => content().props.accessibilityElementsHidden === true;

  it('hides the content of a greeting route until the reply has run', async () => {
    // The real resolver is assigned only when the assistant is asked, so a function that does
    // nothing holds its place until then.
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
    // The path is the same but the history entry has a new key, which runs the step again while
    // the first greeting is still pending.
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
    // A rejected greeting takes the same way to showing the content as a finished one, only later
    // than the draw, hence the wait.
    assistant(answer);
    drawShell('/home', person({ vaelEnabled: true }));
    await waitFor(() => expect(isHidden()).toBe(false));
  });

  it.each([
    ['a user without the assistant', '/home', person()],
    ['a route without a greeting', '/profile', person({ vaelEnabled: true })],
  ])('never hides the content for %s', (_, path, user) => {
    // This assistant would answer, so a missing call comes from the condition itself: the user's
    // `vaelEnabled` and the route's `callVael` must both be on.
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
    // With both done nothing is forced and "/home" stays; in the other rows the first draw has
    // already redirected.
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
    act(() => handUser(person({ is_onboarded: false })));
    expect(router.pathname).toBe('/onboarding');
    // The redirects replaced their entries, so going back finds no terms screen, and an earlier
    // path would be sent to the onboarding again.
    router.goBack();
    expect(router.pathname).toBe('/onboarding');
  });

  it('moves nobody without a user', () => {
    const { router } = drawShell('/auth/login');
    expect(router.pathname).toBe('/auth/login');
  });
});
