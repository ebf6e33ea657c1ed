/*
 * Runs the deletion screen through real requests to the test backend, with a seeded account signed
 * in before each test. The tests look at both ends: what the screen shows, and what the backend
 * received or recorded. Failures and slow answers come from faults registered for the deletion
 * path before the button is pressed. Error texts are gathered from the AppError event, since the
 * screen does not draw them itself.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppEvent } from '@/core/events/AppEvent';
import { getEventService } from '@/core/events/EventService';
import { getUserStoreService } from '@/core/store/UserStoreService';
import { loadLocalText } from '@/core/translations/builtInTables';
import { getTranslationService } from '@/core/translations/TranslationService';
import { withTestBackend } from '@test/realFetch';
import { ANA, bodiesSent, signIn, signOutQuietly } from '../accountTestSupport';
import { DeleteAccountScreen, DELETE_EXPLANATION } from './DeleteAccountScreen';

const backend = withTestBackend();
const DELETION = '/api/auth/deletion';

function errorsShown(): string[] {
  const texts: string[] = [];
  // The returned array goes on filling after the return, so it has to be requested before the
  // press that fails and compared once the error has arrived.
  getEventService().onEvent(AppEvent.AppError, (error) =>
    texts.push((error as { text: string }).text),
  );
  return texts;
}

const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send request' }));
const typeRequest = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Deletion Request'), text);
/**
 * Wording of the English table; the screen's own source text differs, so finding this also proves
 * the lookup.
 */
const CONFIRMATION = 'We have received your request and will update you as soon as possible!';

beforeEach(async () => {
  // Drops the token left by an earlier test before the new sign-in sets its own.
  await signOutQuietly();
  await signIn(ANA);
  getTranslationService().texts = loadLocalText('en');
});

describe('deletion request', () => {
  it('names the support address and sends the typed text, then shows only the confirmation', async () => {
    render(<DeleteAccountScreen />);
    expect(screen.getByText(/support@tenvara\.app/)).toBeTruthy();
    typeRequest('Please delete my account and my voice records.');
    send();
    expect(await screen.findByText(CONFIRMATION)).toBeTruthy();
    // The request body holds only the message, so the account id comes from the signed-in session.
    expect(backend().state.deletions).toEqual([
      { accountId: 1, message: 'Please delete my account and my voice records.' },
    ]);
    expect(screen.queryByLabelText('Deletion Request')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // The user stays signed in.
    expect((await getUserStoreService().getUser())?.email).toBe(ANA.email);
  });

  it('sends an empty text as it stands', async () => {
    render(<DeleteAccountScreen />);
    send();
    await screen.findByText(CONFIRMATION);
    expect(bodiesSent(backend(), DELETION)).toEqual([{ message: '' }]);
  });

  it.each([
    [
      'without a network, the screen says so',
      { path: DELETION, drop: true },
      ["Due to an issue, your request hasn't been received correctly, please try again later!"],
    ],
    [
      "with a refusal that has its own message, only the backend's message",
      { path: DELETION, status: 500, errors: 'Server down' },
      ['Server down'],
    ],
  ])('tells a failure once %s and keeps the typed text', async (_, fault, expected) => {
    const shown = errorsShown();
    backend().faults.add(fault);
    render(<DeleteAccountScreen />);
    typeRequest('Delete it, please');
    send();
    await waitFor(() => expect(shown).toEqual(expected));
    expect(screen.getByDisplayValue('Delete it, please')).toBeTruthy();

    // The fault struck one request only: the same press now succeeds, and the record holds one
    // deletion because the failed attempt left none.
    send();
    expect(await screen.findByText(CONFIRMATION)).toBeTruthy();
    expect(backend().state.deletions.map((d) => d.message)).toEqual(['Delete it, please']);
    expect(shown).toEqual(expected);
  });

  it('sends one request while one runs, and its button shows it is busy', async () => {
    // The 50 ms hold the first request open, so the second press falls while it is still running.
    backend().faults.add({ path: DELETION, delayMs: 50 });
    render(<DeleteAccountScreen />);
    send();
    send();
    expect(screen.getByRole('button')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    );
    await screen.findByText(CONFIRMATION);
    expect(bodiesSent(backend(), DELETION)).toHaveLength(1);
  });

  it('reads in Spanish with the support address in place', () => {
    getTranslationService().texts = loadLocalText('es');
    render(<DeleteAccountScreen />);
    expect(DELETE_EXPLANATION).toContain('support@tenvara.app');
    expect(screen.getByText(/^Sentimos mucho que te vayas.*support@tenvara\.app/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Enviar solicitud' })).toBeTruthy();
  });
});
