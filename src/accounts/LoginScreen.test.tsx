/*
 * Drives the sign-in form against a test backend and checks three things: the requests that
 * arrive, the errors shown under each row, and the router's path. Each test draws the form at
 * /auth/login with /auth/init behind it, so going back tells a replaced entry from an added one.
 * Backend faults slow an answer down where the busy state matters, and the Google case takes its
 * token from the fake provider.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getFetchService } from '@/core/fetch/FetchService';
import { renderAtPath } from '@/core/navigation/testRouter';
import { getUserStoreService } from '@/core/store/UserStoreService';
import { getTranslationService } from '@/core/translations/TranslationService';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeSocialSignIn } from '@/platform/socialSignIn/fake';
import { withTestBackend } from '@test/realFetch';
import { LoginScreen } from './LoginScreen';
import { isBusy, shownUnder } from './testUtils';

const backend = withTestBackend();
/**
 * Evaluated on each call, so a waitFor around it sees requests that arrive later.
 */
const logins = () => backend().state.requests.filter((r) => r.path === '/api/auth/login');

function draw() {
  return renderAtPath(<LoginScreen />, { path: '/auth/login', history: ['/auth/init'] });
}

/**
 * Types through the placeholders and presses Continue without waiting for the answer; the caller
 * has to wait for the outcome it expects.
 */
function signIn(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
}

beforeEach(async () => {
  // Drops a token left by an earlier test, so that each one starts signed out.
  await getFetchService().clearAuthorization();
  getTranslationService().loadLocalTranslation();
});

describe('LoginScreen', () => {
  it('signs in with the typed e-mail and password and opens home in place of the form', async () => {
    const { router } = draw();
    expect(screen.getByText('Login')).toBeTruthy();
    signIn('ana@example.com', 'correct-horse');
    await waitFor(() => expect(router.pathname).toBe('/home'));
    // The body is compared as text, so the order of its members counts as well as their values.
    expect(logins().map((r) => r.body)).toEqual([
      '{"provider":"email","data":{"email":"ana@example.com","password":"correct-horse"}}',
    ]);
    expect((await getUserStoreService().getUser())?.fullname).toBe('Ana Test');
    // Going back lands on /auth/init and not on the form, which shows that home took the form's
    // place in the history.
    router.goBack();
    expect(router.pathname).toBe('/auth/init');
  });

  it.each([
    [
      'a wrong password',
      'ana@example.com',
      'wrong-one',
      { Email: [], Password: ['Wrong password!'] },
    ],
    [
      'an unknown account',
      'nobody@example.com',
      'whatever',
      { Email: ['User does not exist!'], Password: [] },
    ],
    [
      'empty fields, sent as they are',
      '',
      '',
      { Email: ['Field required'], Password: ['Field required'] },
    ],
  ])(
    'shows %s under its row and keeps what was typed',
    async (_name, email, password, expected) => {
      const { router } = draw();
      signIn(email, password);
      // The request is recorded before its answer has been handled, so the errors may be read only
      // after the button has also stopped being busy.
      await waitFor(() => expect(logins()).toHaveLength(1));
      await waitFor(() => expect(isBusy('Continue')).toBe(false));
      // The row without an error is listed with an empty array, so a message under the wrong row
      // fails the test too.
      for (const [row, texts] of Object.entries(expected)) expect(shownUnder(row)).toEqual(texts);
      // Empty fields also reach the backend as empty strings: the form does no checking of its
      // own, and "Field required" comes from the answer.
      expect(JSON.parse(logins()[0].body).data).toEqual({ email, password });
      expect(screen.getByPlaceholderText('Email').props.value).toBe(email);
      expect(router.pathname).toBe('/auth/login');
    },
  );

  it('replaces the shown errors whole with the next refusal', async () => {
    draw();
    signIn('ana@example.com', 'wrong-one');
    await waitFor(() => expect(shownUnder('Password')).toEqual(['Wrong password!']));
    signIn('nobody@example.com', 'wrong-one');
    await waitFor(() => expect(shownUnder('Email')).toEqual(['User does not exist!']));
    // The second refusal names the e-mail only. The password message from the first one must go,
    // so errors are replaced and not merged.
    expect(shownUnder('Password')).toEqual([]);
  });

  it('sends nothing more while its request runs', async () => {
    // The delay keeps the first request open long enough for a second press to fall inside it.
    backend().faults.add({ path: '/api/auth/login', delayMs: 150 });
    const { router } = draw();
    signIn('ana@example.com', 'correct-horse');
    await waitFor(() => expect(isBusy('Continue')).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(router.pathname).toBe('/home'));
    // Counted after home has opened, when a second request from the extra press would already have
    // been recorded.
    expect(logins()).toHaveLength(1);
  });

  it('signs in with Google through the same registration as the sign-up tab', async () => {
    fakeSocialSignIn.answer('google', 'fake-google-ana');
    const { router } = draw();
    fireEvent.press(screen.getByLabelText('Continue with Google'));
    await waitFor(() => expect(router.pathname).toBe('/home'));
    // A Google token goes to the register endpoint even from this form, so no login request and no
    // login event is expected. The referrer in the body is /auth/register although the form sits
    // at /auth/login.
    expect(logins()).toEqual([]);
    expect(
      backend()
        .state.requests.filter((r) => r.path === '/api/auth/register')
        .map((r) => r.body),
    ).toEqual([
      '{"provider":"google","data":{"code":"fake-google-ana","referrer":"/auth/register"}}',
    ]);
    expect(fakeAnalytics.eventsNamed('sign_up').map((e) => e.params)).toEqual([
      { method: 'google' },
    ]);
    expect(fakeAnalytics.eventsNamed('login')).toEqual([]);
  });

  it('opens the password reset as a new entry from its link', () => {
    const { router } = draw();
    fireEvent.press(screen.getByText('Forgot your password?'));
    expect(router.pathname).toBe('/auth/reset');
    router.goBack();
    expect(router.pathname).toBe('/auth/login');
  });
});
