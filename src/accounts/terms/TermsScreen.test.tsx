/*
 * Runs the consent screen against a test backend and checks what it sends, where it goes next and
 * how it shows refusals. Each test starts with a newly signed-in account and English texts, opens
 * the screen with the registration page behind it in the history, and presses the controls by
 * their accessible names. The backend records requests for the tests to count, and takes faults
 * that make an answer fail, drop or come late.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppEvent } from '@/core/events/AppEvent';
import { getEventService } from '@/core/events/EventService';
import { renderAtPath } from '@/core/navigation/testRouter';
import { getUserStoreService } from '@/core/store/UserStoreService';
import { fakeExternalLinks } from '@/platform/externalLinks/fake';
import { withTestBackend } from '@test/realFetch';
import {
  bodiesSent,
  consoleLines,
  NEW_PERSON,
  signIn,
  signOutQuietly,
} from '../accountTestSupport';
import { TermsBlocks } from '../legal/LegalTexts';
import { TermsScreen } from './TermsScreen';

const backend = withTestBackend();
const TERMS = '/api/auth/terms';

/**
 * Looked up anew at each call, so a press after a state change meets the box as last rendered,
 * with its current value.
 */
const boxes = () => ({
  terms: screen.getByRole('checkbox', { name: 'Consent Privacy Conditions' }),
  improvement: screen.getByRole('checkbox', { name: 'Product Improvement' }),
  updates: screen.getByRole('checkbox', { name: 'Product Updates' }),
});

function openConsent() {
  return renderAtPath(<TermsScreen />, { path: '/auth/terms', history: ['/auth/register'] });
}

/**
 * Presses Accept and waits for exactly one more request than before, so it can be used several
 * times in a test. It presumes that no request is running, as a press is ignored then.
 */
async function accept() {
  const before = bodiesSent(backend(), TERMS).length;
  fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
  await waitFor(() => expect(bodiesSent(backend(), TERMS).length).toBe(before + 1));
  // Let the answer reach the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

// Signing out comes first, so that no session left by an earlier test carries over into the new
// sign-in.
beforeEach(async () => {
  await signOutQuietly();
  await signIn(NEW_PERSON);
  // English wording of the built-in table, as after the start-up.
  const { getTranslationService } = jest.requireActual('@/core/translations/TranslationService');
  const { loadLocalText } = jest.requireActual('@/core/translations/builtInTables');
  getTranslationService().texts = loadLocalText('en');
});

describe('consent screen', () => {
  it('shows the three consents in order, the opening of the terms and the agreement line', () => {
    openConsent();
    expect(screen.getByRole('header')).toHaveTextContent('Account information');
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Consent Privacy Conditions',
      'Product Improvement',
      'Product Updates',
    ]);
    expect(screen.getByText(TermsBlocks[0].text)).toBeTruthy();
    // The line is built from nested texts, a lead-in, two links and the full stop, yet it has to
    // read as one sentence.
    expect(
      screen.getByText('I have read and agree to the Privacy Policy and Terms of use.'),
    ).toBeTruthy();
    // This wording differs from the key the screen passes in, so it appears only if the text table
    // is really used.
    expect(
      screen.getByText('I allow the anonymous use of my data to improve the service.'),
    ).toBeTruthy();
  });

  // Each row gives a title, the boxes to press in order, and the body expected. The second presses
  // them in reverse, which must not change the order of the fields; the third ends with
  // improvement unchecked again, false to true to false.
  it.each([
    ['no box', [], { is_terms_accepted: false, is_news_subscribed: false, is_ml_accepted: false }],
    [
      'the boxes from the last up',
      ['updates', 'improvement', 'terms'],
      { is_terms_accepted: true, is_news_subscribed: true, is_ml_accepted: true },
    ],
    [
      'a box checked, then unchecked',
      ['terms', 'improvement', 'improvement'],
      { is_terms_accepted: true, is_news_subscribed: false, is_ml_accepted: false },
    ],
  ] as const)('sends the body in its field order with %s checked', async (_, presses, body) => {
    openConsent();
    for (const box of presses) fireEvent.press(boxes()[box]);
    await accept();
    const raw = backend()
      .state.requests.filter((r) => r.path === TERMS)
      .at(-1)!.body;
    // Compared as raw text because toEqual on parsed objects would overlook a different field
    // order.
    expect(raw).toBe(JSON.stringify(body));
  });

  it('moves on to the onboarding in place of itself once the terms are accepted', async () => {
    const { router } = openConsent();
    fireEvent.press(boxes().terms);
    await accept();
    await waitFor(() => expect(router.pathname).toBe('/onboarding'));
    // The history began with the registration page. Had the consent screen pushed the onboarding
    // instead of replacing itself, going back would land on '/auth/terms'.
    router.goBack();
    expect(router.pathname).toBe('/auth/register');
    expect((await getUserStoreService().getUser())?.is_terms_accepted).toBe(true);
  });

  it('shows a refusal under the first box only, and keeps it through a failure without errors', async () => {
    const { router } = openConsent();
    // No box is checked, so the backend itself refuses and names the terms field.
    await accept();
    expect(screen.getByText('You need to accept the Terms Of Use')).toBeTruthy();
    expect(router.pathname).toBe('/auth/terms');

    // A dropped connection brings no field errors, so the message from the previous answer has to
    // stay.
    backend().faults.add({ path: TERMS, drop: true });
    await accept();
    expect(screen.getByText('You need to accept the Terms Of Use')).toBeTruthy();

    // A new set of field errors replaces the old one as a whole: the terms message goes, and
    // 'field required' turns up as 'Field required' under the box for product improvement.
    backend().faults.add({
      path: TERMS,
      status: 400,
      errors: { is_ml_accepted: 'field required' },
    });
    await accept();
    expect(screen.queryByText('You need to accept the Terms Of Use')).toBeNull();
    expect(screen.getByText('Field required')).toBeTruthy();
  });

  it('clears the field errors on a refusal that is a message, shown once', async () => {
    const shown: unknown[] = [];
    // Collects every error event, so that the comparison at the end also proves there was just
    // one.
    getEventService().onEvent(AppEvent.AppError, (error) => shown.push(error));
    openConsent();
    await accept();
    // The errors come as a list here, not keyed by field, so there is no box to put them under and
    // the message goes out as an event.
    backend().faults.add({ path: TERMS, status: 400, errors: ['Service unavailable'] });
    await accept();
    expect(screen.queryByText('You need to accept the Terms Of Use')).toBeNull();
    expect(shown).toEqual([{ text: 'Service unavailable' }]);
  });

  it('sends one request while one runs; a press after it ended sends again', async () => {
    const shown: unknown[] = [];
    getEventService().onEvent(AppEvent.AppError, (error) => shown.push(error.text));
    openConsent();
    fireEvent.press(boxes().terms);
    // The delay of 50 ms keeps the first request open while the second press arrives; without it
    // the two presses might not overlap.
    backend().faults.add({ path: TERMS, delayMs: 50, status: 503, body: { detail: 'busy' } });
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await waitFor(() => expect(shown).toEqual(['Something went wrong. Please try again.']));
    // The first request has ended by now, so a count of 1 shows that the second press was dropped
    // and not queued until later.
    expect(bodiesSent(backend(), TERMS)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await waitFor(() => expect(bodiesSent(backend(), TERMS)).toHaveLength(2));
  });

  it('never writes the consents or the answer to the log', async () => {
    // Signing in before the test may have logged lines of its own; they are cleared so that only
    // the consent screen's output is examined.
    (console.log as jest.Mock).mockClear();
    (console.warn as jest.Mock).mockClear();
    openConsent();
    // With no box checked this attempt is refused, and the one below with the terms checked is
    // accepted, so the logging of both outcomes is covered.
    await accept();
    fireEvent.press(boxes().terms);
    fireEvent.press(boxes().updates);
    await accept();
    const lines = consoleLines().join('\n');
    expect(lines).not.toMatch(/is_terms_accepted|is_news_subscribed|is_ml_accepted|tk_/);
  });

  it('opens the privacy and terms popups from the agreement line and closes them', () => {
    openConsent();
    // The links come in reading order: privacy first, then terms.
    const [privacy, terms] = screen.getAllByRole('link');
    fireEvent.press(privacy);
    expect(screen.getByRole('header', { name: 'Privacy Policy' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('header', { name: 'Privacy Policy' })).toBeNull();

    fireEvent.press(terms);
    expect(screen.getByRole('header', { name: 'Terms & Conditions' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('header', { name: 'Terms & Conditions' })).toBeNull();
    // Both texts open inside the app, so nothing may have been passed to the external links.
    expect(fakeExternalLinks.opened()).toEqual([]);
  });
});
