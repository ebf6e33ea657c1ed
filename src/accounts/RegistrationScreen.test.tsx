/*
 * Runs the sign-up form against a test backend, covering e-mail registration and the guest entry.
 * Both send to the same register endpoint, so one request list serves to check the bodies and to
 * count what was sent. Faults on that endpoint delay, refuse or drop an answer, and the tests then
 * look at the path, the busy button and the errors under each row. The form is drawn with "/"
 * behind it, which shows whether a success replaced its entry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getFetchService } from '@/core/fetch/FetchService';
import { renderAtPath } from '@/core/navigation/testRouter';
import { Env } from '@/core/settings/env';
import { getTranslationService } from '@/core/translations/TranslationService';
import { withTestBackend } from '@test/realFetch';
import { RegistrationScreen } from './RegistrationScreen';
import { isBusy, shownUnder } from './testUtils';

const backend = withTestBackend();
const registrations = () => backend().state.requests.filter((r) => r.path === '/api/auth/register');

function draw() {
  return renderAtPath(<RegistrationScreen />, { path: '/auth/register', history: ['/'] });
}

/**
 * Leaves out the fields that are undefined but does type an empty string, so a test can change one
 * field and keep the rest.
 */
function type(fields: { email?: string; fullname?: string; password?: string }) {
  if (fields.email !== undefined)
    fireEvent.changeText(screen.getByPlaceholderText('Email'), fields.email);
  if (fields.fullname !== undefined)
    fireEvent.changeText(screen.getByPlaceholderText('Full name'), fields.fullname);
  if (fields.password !== undefined)
    fireEvent.changeText(screen.getByPlaceholderText('Password'), fields.password);
}

const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
/**
 * Waits a fixed time inside act, for cases where nothing visible marks the end: an outcome that
 * leaves the screen unchanged gives waitFor nothing to wait for.
 */
const settle = (ms = 40) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

beforeEach(async () => {
  await getFetchService().clearAuthorization();
  getTranslationService().loadLocalTranslation();
});

describe('RegistrationScreen', () => {
  it('shows the heading, the social row, the three rows, Continue and the guest link', () => {
    draw();
    expect(screen.getByText('Account information')).toBeTruthy();
    expect(screen.getByLabelText('Continue with Google')).toBeTruthy();
    // No expect is needed here, since getByPlaceholderText throws when the row is missing.
    ['Email', 'Full name', 'Password'].forEach((row) => screen.getByPlaceholderText(row));
    expect(screen.getByText('Continue as a guest')).toBeTruthy();
  });

  it('sends what was typed and opens the consent screen in place of the form', async () => {
    const { router } = draw();
    // Typed in a different order from the body checked below, which shows that editing a field
    // does not move it within the data.
    type({ fullname: 'Lia Moss', email: 'lia@example.com', password: 'long-enough' });
    pressContinue();
    await waitFor(() => expect(router.pathname).toBe('/auth/terms'));
    // Compared as text, so member order counts. The three answers not yet given travel as null and
    // are not left out.
    expect(registrations().map((r) => r.body)).toEqual([
      '{"provider":"email","data":{"fullname":"Lia Moss","email":"lia@example.com","password":"long-enough",' +
        '"is_terms_accepted":null,"crm_key":null,"is_news_subscribed":null}}',
    ]);
    expect(backend().state.findByEmail('lia@example.com')).toBeTruthy();
    // Back leads to "/" and not to the form, so the consent screen took its place.
    router.goBack();
    expect(router.pathname).toBe('/');
  });

  it('sends an empty form as it is and shows each refusal under its row', async () => {
    draw();
    pressContinue();
    await waitFor(() => expect(shownUnder('Email')).toEqual(['Field required']));
    // The empty strings really are sent; the messages under the rows come from the backend's
    // refusal and not from a check in the form.
    expect(JSON.parse(registrations()[0].body).data).toMatchObject({
      fullname: '',
      email: '',
      password: '',
    });
    expect(shownUnder('Full name')).toEqual(['Field required']);
    expect(shownUnder('Password')).toEqual(['Field required']);
  });

  it('keeps the typed data and replaces the shown errors whole with each refusal', async () => {
    draw();
    type({ fullname: 'Ana', email: 'ana@example.com', password: 'long-enough' });
    pressContinue();
    await waitFor(() => expect(shownUnder('Email')).toEqual(['Email already registered']));
    expect(screen.getByPlaceholderText('Email').props.value).toBe('ana@example.com');

    // The name is left out on purpose: it keeps its earlier value, so the second refusal concerns
    // the password alone.
    type({ email: 'ana2@example.com', password: 'short' });
    pressContinue();
    await waitFor(() =>
      expect(shownUnder('Password')).toEqual(['Password should be at least 8 characters']),
    );
    // The e-mail error belonged to the first answer and must not outlive the second.
    expect(shownUnder('Email')).toEqual([]);
  });

  // What a second failure does to errors already shown: a map by field replaces them, a plain list
  // of messages clears them, and no answer at all leaves them standing.
  it.each([
    [
      'a map names the full name',
      { errors: { fullname: 'field required' } },
      { 'Full name': ['Field required'] },
    ],
    ['no answer', { drop: true }, { Email: ['Email already registered'] }],
    [
      'a list of messages',
      { status: 400, errors: ['Service unavailable'] },
      { Email: [], Password: [] },
    ],
  ])('after an earlier refusal, %s', async (_name, fault, expected) => {
    draw();
    type({ fullname: 'Ana', email: 'ana@example.com', password: 'long-enough' });
    pressContinue();
    await waitFor(() => expect(shownUnder('Email')).toEqual(['Email already registered']));
    // Added only after the first refusal, which has to come from the backend itself. The case is
    // spread last, so its own status wins over 422: the list of messages goes out with 400.
    backend().faults.add({ path: '/api/auth/register', status: 422, ...fault });
    pressContinue();
    await waitFor(() => expect(registrations()).toHaveLength(2));
    // The request is recorded before its answer is handled. In the dropped case the errors stay
    // the same, so there is no change to wait for.
    await settle();
    for (const [row, texts] of Object.entries(expected)) expect(shownUnder(row)).toEqual(texts);
  });

  it('sends nothing more while its request runs, and shows the spinner meanwhile', async () => {
    backend().faults.add({ path: '/api/auth/register', delayMs: 150 });
    const { router } = draw();
    type({ fullname: 'Lia', email: 'lia@example.com', password: 'long-enough' });
    pressContinue();
    await waitFor(() => expect(isBusy('Continue')).toBe(true));
    pressContinue();
    // The guest link is tried too, because it shares the busy state with Continue. A guest entry
    // would land in the same request list, so the count of one below rules out both.
    fireEvent.press(screen.getByText('Continue as a guest'));
    await waitFor(() => expect(router.pathname).toBe('/auth/terms'));
    expect(registrations()).toHaveLength(1);
  });

  it('enters as a guest with the spinner on Continue, then opens the onboarding in place', async () => {
    backend().faults.add({ path: '/api/auth/register', delayMs: 100 });
    const { router } = draw();
    fireEvent.press(screen.getByText('Continue as a guest'));
    // The link has no spinner of its own to check; the shared busy flag shows on Continue.
    await waitFor(() => expect(isBusy('Continue')).toBe(true));
    await waitFor(() => expect(router.pathname).toBe('/onboarding'));
    // Only these members are compared, so the rest of the guest's data may vary.
    expect(JSON.parse(registrations()[0].body)).toMatchObject({
      provider: 'guest',
      data: { fullname: 'guest', email: Env.guestEmail },
    });
    router.goBack();
    expect(router.pathname).toBe('/');
  });

  it('stays as it was when the guest entry is refused', async () => {
    backend().faults.add({ path: '/api/auth/register', status: 500, body: { detail: 'down' } });
    const { router } = draw();
    fireEvent.press(screen.getByText('Continue as a guest'));
    await waitFor(() => expect(registrations()).toHaveLength(1));
    // Gives the refusal time to be handled; checking at once could pass simply because the form
    // had not reacted yet.
    await settle();
    expect(router.pathname).toBe('/auth/register');
    expect(isBusy('Continue')).toBe(false);
  });
});
