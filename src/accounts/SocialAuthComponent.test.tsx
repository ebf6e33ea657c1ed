/*
 * Presses the provider buttons with a fake sign-in layer and a test backend behind them. Each test
 * first sets how a provider will answer (a token, a cancel, a failure), then follows the press to
 * the register request, the path and the recorded provider calls. Outcomes without a token must
 * end before the backend. Those with one must send exactly one request and either open home or
 * leave the form where it was.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getFetchService } from '@/core/fetch/FetchService';
import { renderAtPath } from '@/core/navigation/testRouter';
import { getUserStoreService } from '@/core/store/UserStoreService';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeNotice } from '@/platform/notice/fake';
import { fakeSocialSignIn } from '@/platform/socialSignIn/fake';
import type { SocialProvider } from '@/platform/socialSignIn/simulated';
import { withTestBackend } from '@test/realFetch';
import { SocialAuthComponent } from './SocialAuthComponent';

const backend = withTestBackend();

const LABELS: Record<SocialProvider, string> = {
  google: 'Continue with Google',
  facebook: 'Continue with Facebook',
  apple: 'Continue with Apple',
};

/**
 * Reads the backend's list anew on each call, so it can be polled inside waitFor.
 */
const registrations = () => backend().state.requests.filter((r) => r.path === '/api/auth/register');

function draw() {
  return renderAtPath(<SocialAuthComponent />, { path: '/auth/init', history: ['/'] });
}

/** Lets a press run through the provider and, where it goes, the backend. */
const pause = (ms = 60) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

beforeEach(async () => {
  await getFetchService().clearAuthorization();
});

describe('SocialAuthComponent', () => {
  it.each([
    ['iOS', true, ['Continue with Google', 'Continue with Facebook', 'Continue with Apple']],
    ['Android and the browser', false, ['Continue with Google', 'Continue with Facebook']],
  ])('draws the buttons of %s in order', (_platform, apple, labels) => {
    // Set before drawing, because the component decides while rendering whether to add the Apple
    // button.
    fakeSocialSignIn.setAppleAvailable(apple);
    draw();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(labels);
  });

  it.each(['google', 'facebook', 'apple'] as const)(
    'registers with the %s token and opens home in place of the form',
    async (provider) => {
      fakeSocialSignIn.answer(provider, `fake-${provider}-ana`);
      const { router } = draw();
      fireEvent.press(screen.getByLabelText(LABELS[provider]));
      await waitFor(() => expect(router.pathname).toBe('/home'));
      expect(registrations().map((r) => r.body)).toEqual([
        `{"provider":"${provider}","data":{"code":"fake-${provider}-ana","referrer":"/auth/register"}}`,
      ]);
      expect((await getUserStoreService().getUser())?.email).toBe(`ana@${provider}.example`);
      expect(fakeAnalytics.eventsNamed('sign_up').map((e) => e.params)).toEqual([
        { method: provider },
      ]);
      // Home replaced the form, so one step back reaches "/" and not /auth/init.
      router.goBack();
      expect(router.pathname).toBe('/');
    },
  );

  it('configures Google again on every press, before signing in', async () => {
    // A cancel keeps the form open, so that the same button can be pressed a second time.
    fakeSocialSignIn.answer('google', 'cancel');
    draw();
    fireEvent.press(screen.getByLabelText(LABELS.google));
    await pause();
    fireEvent.press(screen.getByLabelText(LABELS.google));
    await pause();
    // The exact order matters: configure comes before signIn in both rounds, so no round relies on
    // the settings of the one before.
    expect(fakeSocialSignIn.calls()).toEqual([
      'google.configure email',
      'google.signIn',
      'google.configure email',
      'google.signIn',
    ]);
  });

  it.each([
    ['google', 'cancel'],
    ['google', 'fail'],
    ['google', 'no-token'],
    ['facebook', 'cancel'],
    ['facebook', 'fail'],
    ['facebook', 'no-token'],
    ['apple', 'cancel'],
    ['apple', 'fail'],
    ['apple', 'revoked'],
    ['apple', 'no-token'],
  ] as const)(
    'a %s sign-in that ends with %s sends and shows nothing',
    async (provider, outcome) => {
      fakeSocialSignIn.answer(provider, outcome);
      const { router } = draw();
      fireEvent.press(screen.getByLabelText(LABELS[provider]));
      // Nothing is expected to change, so there is no event to wait for. The pause gives a wrongly
      // sent request time to show up.
      await pause();
      expect(registrations()).toEqual([]);
      expect(router.pathname).toBe('/auth/init');
      expect(fakeNotice.shown()).toEqual([]);
    },
  );

  // Where the cleanup applies. A failure looks for a held token and logs it out. A login without a
  // token also counts as a failure, but finds nothing to log out. A cancel returns before the
  // cleanup, so a token held from earlier stays.
  it.each([
    ['a failure while a token is held logs it out', 'fail', 'held-token', true],
    ['a login that leaves no token logs nothing out', 'no-token', null, false],
    ['a cancel logs nothing out', 'cancel', 'held-token', false],
  ] as const)('Facebook: %s', async (_name, outcome, held, loggedOut) => {
    // Sets the token Facebook already holds, apart from the outcome of the login that follows.
    fakeSocialSignIn.holdFacebookToken(held);
    fakeSocialSignIn.answer('facebook', outcome);
    draw();
    fireEvent.press(screen.getByLabelText(LABELS.facebook));
    await pause();
    expect(fakeSocialSignIn.calls().includes('facebook.logOut')).toBe(loggedOut);
  });

  it('stays on the form when the backend refuses the token, showing no field error', async () => {
    // The provider succeeds here and hands over a token; it is the backend that turns it down.
    fakeSocialSignIn.answer('google', 'not-a-real-token');
    const { router } = draw();
    fireEvent.press(screen.getByLabelText(LABELS.google));
    await waitFor(() => expect(registrations()).toHaveLength(1));
    // The request being recorded does not mean its refusal has been handled, hence the extra wait
    // before checking that the form is unchanged.
    await pause();
    expect(router.pathname).toBe('/auth/init');
    expect(
      screen.queryByText('Could not retrieve data from Provider, please try later'),
    ).toBeNull();
    // A refused registration still records one sign_up event, told apart from a success by its
    // error count.
    expect(fakeAnalytics.eventsNamed('sign_up').map((e) => e.params)).toEqual([
      { method: 'google', errors: 1 },
    ]);
  });

  it('ignores presses while a sign-in runs', async () => {
    // Holds the first registration open for 150 ms; the further presses come after about 20 ms,
    // while it is still running.
    backend().faults.add({ path: '/api/auth/register', delayMs: 150 });
    fakeSocialSignIn.answer('google', 'fake-google-ana');
    // Facebook is given a usable token, so if its press got through it would register and be
    // noticed.
    fakeSocialSignIn.answer('facebook', 'fake-facebook-ana');
    const { router } = draw();
    fireEvent.press(screen.getByLabelText(LABELS.google));
    await pause(20);
    fireEvent.press(screen.getByLabelText(LABELS.google));
    fireEvent.press(screen.getByLabelText(LABELS.facebook));
    await waitFor(() => expect(router.pathname).toBe('/home'));
    expect(registrations()).toHaveLength(1);
    // Keeps the sign-in calls and whatever touches Facebook, and leaves out Google's configure. A
    // single entry means that neither later press reached a provider.
    expect(
      fakeSocialSignIn.calls().filter((c) => c.endsWith('signIn') || c.startsWith('facebook')),
    ).toEqual(['google.signIn']);
  });
});
