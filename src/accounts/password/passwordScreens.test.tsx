/*
 * Drives the two password screens against a test backend and checks what the user sees as well as
 * what was sent. Requests, mails and faults are read or set through `backend()`, while tokens come
 * from a real reset call whose mail is then looked up. Each test starts signed out with the
 * English table, and those that need Spanish swap the table before drawing the screen. The restore
 * tests cover both routes, with the token in the path and with the token typed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderAtPath } from '@/core/navigation/testRouter';
import { getUserStoreService } from '@/core/store/UserStoreService';
import { loadLocalText } from '@/core/translations/builtInTables';
import { getTranslationService } from '@/core/translations/TranslationService';
import { withTestBackend } from '@test/realFetch';
import { AuthProvider } from '../AuthProvider';
import { newEmailLoginData } from '../AuthRecords';
import { getAuthService } from '../AuthService';
import { ANA, bodiesSent, consoleLines, signOutQuietly } from '../accountTestSupport';
import { ResetScreen } from './ResetScreen';
import { RestoreScreen } from './RestoreScreen';

/**
 * A function, called anew at each use to reach the backend's state and faults.
 */
const backend = withTestBackend();
const RESET = '/api/auth/reset';
const RESTORE = '/api/auth/restore';

/**
 * Waits 30 ms inside `act`, for checks that something did not happen and so have no visible result
 * to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

function useTable(prefix: 'en' | 'es') {
  // Replaces only the texts, so it has to run before the screen is drawn: nothing here tells a
  // mounted screen to draw again.
  getTranslationService().texts = loadLocalText(prefix);
}

/** A restore token as the reset mail would carry it. */
async function mailedToken(email = ANA.email): Promise<string> {
  await getAuthService().resetPassword({ email });
  // The newest mail is the one just asked for, so two calls in a row give the first and the second
  // token in that order. The address must belong to an account, as an unknown one is refused.
  return backend().state.mails.at(-1)!.token;
}

const restoreRequests = () => backend().state.requests.filter((r) => r.path === RESTORE);

beforeEach(async () => {
  // A successful restore signs the user in, so a session could otherwise carry over from one test
  // to the next.
  await signOutQuietly();
  useTable('en');
});

describe('reset screen', () => {
  const open = () =>
    renderAtPath(<ResetScreen />, { path: '/auth/reset', history: ['/auth/login'] });
  const typeEmail = (email: string, label = 'Email') =>
    fireEvent.changeText(screen.getByLabelText(label), email);
  const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

  it('sends the address as typed and then shows only the confirmation', async () => {
    open();
    typeEmail(ANA.email);
    pressContinue();
    expect(
      await screen.findByText('We have sent you an email with further instructions!'),
    ).toBeTruthy();
    // Exactly one request, with nothing in its body but the address.
    expect(bodiesSent(backend(), RESET)).toEqual([{ email: ANA.email }]);
    expect(backend().state.mails.map((mail) => mail.email)).toEqual([ANA.email]);
    // The form must be gone and not just covered, and the confirmation must not repeat the
    // address.
    expect(screen.queryByLabelText('Email')).toBeNull();
    expect(screen.queryByText(ANA.email)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  it('goes to the login from the confirmation', async () => {
    const { router } = open();
    typeEmail(ANA.email);
    pressContinue();
    fireEvent.press(await screen.findByText('Password remembered? Login now!'));
    expect(router.pathname).toBe('/auth/login');
    // Going back lands on the reset path, which shows that the link adds a history entry and does
    // not replace the current one.
    router.goBack();
    expect(router.pathname).toBe('/auth/reset');
  });

  it('shows a field error from the backend under the e-mail row, in the current language', async () => {
    useTable('es');
    open();
    // The row's label is translated too, so the field has to be found by its Spanish name.
    typeEmail('nobody@example.com', 'Correo electrónico');
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText('¡Este usuario no existe!')).toBeTruthy();
    expect(screen.getByLabelText('Correo electrónico')).toBeTruthy();
  });

  it('shows its own message under the row when the request gets no answer', async () => {
    useTable('es');
    // A dropped request carries no explanation from the backend, which is what leads the screen to
    // its own message.
    backend().faults.add({ path: RESET, drop: true });
    open();
    typeEmail(ANA.email, 'Correo electrónico');
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText('¡Algo ha ido mal!')).toBeTruthy();
    expect(screen.getByDisplayValue(ANA.email)).toBeTruthy();
  });

  it('sends an empty address as it stands and shows the spinner while waiting', async () => {
    // The 80 ms delay holds the answer back long enough for `waitFor` to catch the busy state.
    backend().faults.add({ path: RESET, delayMs: 80 });
    open();
    pressContinue();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Continue' })).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ busy: true }),
      ),
    );
    // This text answers a request that did go out: the screen does not check for an empty address
    // itself, as the recorded body `{ email: '' }` confirms.
    expect(await screen.findByText('Field required')).toBeTruthy();
    expect(bodiesSent(backend(), RESET)).toEqual([{ email: '' }]);
  });
});

describe('restore screen', () => {
  // The trailing slash decides the route: "/auth/restore/abc" matches the pattern with `:token`,
  // while plain "/auth/restore" does not and leaves the token undefined.
  const open = (path: string) =>
    renderAtPath(<RestoreScreen />, {
      path,
      pattern: path.startsWith('/auth/restore/') ? '/auth/restore/:token' : '/auth/restore',
    });
  const typePassword = (password: string) =>
    fireEvent.changeText(screen.getByLabelText('New Password'), password);
  const pressChange = () =>
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));

  it('takes the token of the link, sets the password and signs in at home, in place of itself', async () => {
    const token = await mailedToken();
    // Drawn without `open` because this test needs a history entry below the screen. After the
    // sign-in, going back must reach "/" and not the used form.
    const { router } = renderAtPath(<RestoreScreen />, {
      path: `/auth/restore/${token}`,
      history: ['/'],
      pattern: '/auth/restore/:token',
    });
    expect(screen.queryByLabelText('Token')).toBeNull();
    typePassword('a-new-secret');
    pressChange();
    await waitFor(() => expect(router.pathname).toBe('/home'));
    expect((await getUserStoreService().getUser())?.email).toBe(ANA.email);
    const [request] = restoreRequests();
    expect(request.query).toBe(`?token=${token}`);
    // The token travels twice, in the query and in the body, and both have to match.
    expect(JSON.parse(request.body)).toEqual({ password: 'a-new-secret', token });
    router.goBack();
    expect(router.pathname).toBe('/');

    // The restore has signed the user in, so the session is ended before the old and the new
    // password are tried.
    await signOutQuietly();
    const login = (password: string) =>
      getAuthService().login({
        provider: AuthProvider.Email,
        data: newEmailLoginData(ANA.email, password),
      });
    await expect(login(ANA.password)).rejects.toBeTruthy();
    await expect(login('a-new-secret')).resolves.toBeTruthy();
  });

  it('asks for the token without one in the path, sending an empty one when left alone', async () => {
    open('/auth/restore');
    expect(screen.getByLabelText('Token')).toBeTruthy();
    typePassword('a-new-secret');
    pressChange();
    expect(await screen.findByText('Invalid or expired token')).toBeTruthy();
    // An untouched token is `null` in the state: the query turns it into an empty text, while the
    // body keeps the `null`.
    expect(restoreRequests().map((r) => [r.query, JSON.parse(r.body)])).toEqual([
      ['?token=', { password: 'a-new-secret', token: null }],
    ]);
  });

  it('takes a typed token', async () => {
    const token = await mailedToken();
    const { router } = open('/auth/restore');
    fireEvent.changeText(screen.getByLabelText('Token'), token);
    typePassword('a-new-secret');
    pressChange();
    await waitFor(() => expect(router.pathname).toBe('/home'));
  });

  it('refuses a used token, naming it above the button when the token came with the link', async () => {
    const token = await mailedToken();
    // Uses the token up outside the screen. That call also signs in, hence the sign-out after it;
    // without it the last check, that no user is stored, would fail.
    await getAuthService().restorePassword(token, { password: 'first-new-one', token });
    await signOutQuietly();
    const { router } = open(`/auth/restore/${token}`);
    typePassword('second-new-one');
    pressChange();
    // There is no token row when the token came with the link, so the error has to appear as the
    // form's general alert.
    expect(await screen.findByRole('alert')).toHaveTextContent('Invalid or expired token');
    expect(router.pathname).toBe(`/auth/restore/${token}`);
    expect(await getUserStoreService().getUser()).toBeUndefined();
  });

  it('shows the password error under its row', async () => {
    const token = await mailedToken();
    open(`/auth/restore/${token}`);
    typePassword('short');
    pressChange();
    expect(await screen.findByText('Password should be at least 8 characters')).toBeTruthy();
    // One alert means the password error shows in its row alone and is not repeated under the
    // form.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });

  it('shows its own message after a failure without an answer', async () => {
    useTable('es');
    backend().faults.add({ path: RESTORE, drop: true });
    // Any token will do here, as the request is dropped before it could be judged.
    open('/auth/restore/abc');
    fireEvent.changeText(screen.getByLabelText('Nueva contraseña'), 'a-new-secret');
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('¡Algo ha ido mal!');
  });

  it('starts afresh with the new token when a second link arrives while it is open', async () => {
    const first = await mailedToken();
    const second = await mailedToken();
    const { router } = open(`/auth/restore/${first}`);
    typePassword('typed-for-the-first');
    // Only the path parameter changes, so the screen stays mounted and it is the key on the form
    // that discards the typed password and the first token.
    router.navigate(`/auth/restore/${second}`);
    expect(screen.getByLabelText('New Password')).toHaveProp('value', '');
    typePassword('a-new-secret');
    pressChange();
    await waitFor(() => expect(router.pathname).toBe('/home'));
    // A single request with the second token: the first link must not have been sent at all.
    expect(restoreRequests().map((r) => r.query)).toEqual([`?token=${second}`]);
  });

  it('never writes the token to the log', async () => {
    const token = await mailedToken();
    // Cleared after the mail was requested, so that only lines written from here on are searched.
    (console.log as jest.Mock).mockClear();
    (console.warn as jest.Mock).mockClear();
    open(`/auth/restore/${token}`);
    typePassword('short');
    pressChange();
    // Waits for the refusal before trying again, so the log covers a failed attempt and then a
    // successful one with the same token.
    await screen.findByText('Password should be at least 8 characters');
    typePassword('a-new-secret');
    pressChange();
    // Gives late log lines time to arrive before they are searched.
    await settle();
    expect(consoleLines().filter((line) => line.includes(token))).toEqual([]);
  });

  // The button's label is a constant and not a table entry, so switching tables must leave it
  // alone.
  it.each(['en', 'es'] as const)('reads "Change Password" with the %s table', (prefix) => {
    useTable(prefix);
    open('/auth/restore');
    expect(screen.getByRole('button', { name: 'Change Password' })).toBeTruthy();
  });
});
