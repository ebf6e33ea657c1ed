/*
 * Drives the onboarding screen through a test router and a test backend, from the request sent on
 * opening to the slides, and through several ways that request can fail. `openOnboarding` waits
 * for the slides, so tests using it start after the request has succeeded; tests of waiting or
 * failing render the screen themselves. Page changes are fed in by hand: `showPage` calls the
 * viewability handler and `scrollTo` sends an offset. Both set the same current step, which
 * `pager` reads back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';
import { feedbackTabRoom } from '@/core/layout/tabRoom';
import { renderAtPath } from '@/core/navigation/testRouter';
import { getUserStoreService } from '@/core/store/UserStoreService';
import { loadLocalText } from '@/core/translations/builtInTables';
import { getTranslationService } from '@/core/translations/TranslationService';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { withTestBackend } from '@test/realFetch';
import { bodiesSent, NEW_PERSON, signIn, signOutQuietly } from '../accountTestSupport';
import { BenefitOnboardingScreen } from './BenefitOnboardingScreen';

const backend = withTestBackend();
const USER = '/api/auth/user';
// A page is as wide as the screen beside the feedback tab's strip (read once the theme is in).
let W = 0;
beforeEach(() => {
  W = Dimensions.get('window').width - feedbackTabRoom();
});

const started = () => fakeAnalytics.eventsNamed('OnboardingStarted');
const slidesList = () => screen.getByTestId('onboarding-slides');

async function openOnboarding() {
  const result = renderAtPath(<BenefitOnboardingScreen />, {
    path: '/onboarding',
    history: ['/auth/terms'],
  });
  await screen.findByTestId('onboarding-slides');
  return result;
}

/** The list reporting a page as the one covering half of its area. */
function showPage(index: number) {
  // The handler is called directly rather than through `fireEvent`, so `act` is needed to flush
  // its state change. The index counts from 0 while the key counts from 1, like the slide ids.
  act(() => {
    slidesList().props.onViewableItemsChanged({
      viewableItems: [{ index, key: String(index + 1), isViewable: true, item: null }],
      changed: [],
    });
  });
}

/**
 * One event does two jobs: it moves the animated value that the dots are drawn from, and its
 * listener works out the current page.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(slidesList(), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: W, height: 600 },
      contentSize: { width: 3 * W, height: 600 },
    },
  });

/**
 * Counts from 0. Flattening merges the style array, so width, colour and border can be read from
 * one object.
 */
const dot = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`onboarding-dot-${i}`).props.style);
const video = (id: string) => screen.getByTestId(`onboarding-video-${id}`).props;
/**
 * The last page shows Start in place of the counter, so Start is looked for first; `getByText`
 * would throw there.
 */
const pager = () =>
  screen.queryByRole('button', { name: 'Start' })
    ? 'Start'
    : screen.getByText(/^\d \/ 3$/).props.children;

beforeEach(async () => {
  // Signing out first drops any session the previous test left, so each test begins with a newly
  // signed-in person.
  await signOutQuietly();
  await signIn(NEW_PERSON);
  getTranslationService().texts = loadLocalText('en');
});

describe('onboarding', () => {
  it('shows only the spinner until the backend has marked the user onboarded', async () => {
    // The delay holds the answer back long enough for the checks right after rendering to see the
    // waiting phase.
    backend().faults.add({ path: USER, method: 'PATCH', delayMs: 60 });
    renderAtPath(<BenefitOnboardingScreen />, { path: '/onboarding' });
    expect(screen.queryByTestId('onboarding-slides')).toBeNull();
    expect(started()).toHaveLength(0);
    await screen.findByTestId('onboarding-slides');
    expect(bodiesSent(backend(), USER)).toEqual([{ is_onboarded: true }]);
    expect((await getUserStoreService().getUser())?.is_onboarded).toBe(true);
    expect(started()).toHaveLength(1);
    expect(started()[0].params).not.toHaveProperty('is_onboarded');
  });

  it('shows the three slides with their titles and texts', async () => {
    await openOnboarding();
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Relax',
      'Focus',
      'Sleep',
    ]);
    expect(screen.getByText('Learn to relax and improve your self-awareness.')).toBeTruthy();
  });

  it('counts the pages and offers Start on the last, taking it back on the way back', async () => {
    await openOnboarding();
    const seen = [pager()];
    // Page 0 is read before the loop; going to 2 and back to 1 shows that Start gives way to the
    // counter again.
    for (const page of [1, 2, 1]) {
      showPage(page);
      seen.push(pager());
    }
    expect(seen).toEqual(['1 / 3', '2 / 3', 'Start', '2 / 3']);
  });

  it('pages by its dots too, each the tab of its page, which tells which is current', async () => {
    // The stub records the requested offset without scrolling, so the test sends the resulting
    // scroll event itself further down.
    const paged = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    await openOnboarding();
    // Counts from 1, to match the tab names, and hides the outer `dot`, which counts from 0.
    const dot = (n: number) => screen.getByRole('tab', { name: `${n} / 3` });
    expect(dot(1)).toBeSelected();
    fireEvent.press(dot(2));
    expect(paged).toHaveBeenCalledWith({ offset: W, animated: true });
    scrollTo(W);
    expect(dot(2)).toBeSelected();
    expect(dot(1)).not.toBeSelected();
    // The spy sits on the shared prototype, so leaving it in place would affect lists in later
    // tests.
    paged.mockRestore();
  });

  it('follows the scroll offset too, a page counting once it covers half the list', async () => {
    await openOnboarding();
    const seen = [];
    // The page is the offset in widths less 0.5, rounded up: 0.5 gives 0, 0.6 gives 1, 1.5 gives 1
    // and 2 gives 2. Exactly half is therefore not yet enough to change page. Offset 0 gives -0.5,
    // which rounds up to page 0.
    for (const x of [W / 2, 0.6 * W, 1.5 * W, 2 * W, 0]) {
      scrollTo(x);
      seen.push(pager());
    }
    expect(seen).toEqual(['1 / 3', '2 / 3', '2 / 3', 'Start', '1 / 3']);
  });

  it('gives every page the whole height of the list, not only what its texts need', async () => {
    await openOnboarding();
    // Page height is unset until the list reports its layout, so the event has to be sent before
    // the heights are read.
    fireEvent(slidesList(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: W, height: 612 } },
    });
    const heights = ['1', '2', '3'].map(
      (id) => StyleSheet.flatten(screen.getByTestId(`onboarding-page-${id}`).props.style).height,
    );
    expect(heights).toEqual([612, 612, 612]);
  });

  it('keeps the current page while no page is viewable', async () => {
    await openOnboarding();
    showPage(1);
    // An empty report has no first item to take an index from, so the step stays at 1.
    act(() => slidesList().props.onViewableItemsChanged({ viewableItems: [], changed: [] }));
    expect(pager()).toBe('2 / 3');
  });

  it('plays only the current page, looping with sound, and switches on a page change', async () => {
    await openOnboarding();
    expect(video('1')).toMatchObject({
      paused: false,
      loop: true,
      muted: false,
      contentFit: 'cover',
    });
    expect([video('2').paused, video('3').paused]).toEqual([true, true]);
    showPage(1);
    expect([video('1').paused, video('2').paused, video('3').paused]).toEqual([true, false, true]);
  });

  it('draws the dots half-way between two pages', async () => {
    await openOnboarding();
    const GREEN = 'rgba(51, 108, 93, 1)';
    const WHITE = 'rgba(255, 255, 255, 1)';
    expect(
      [dot(0), dot(1), dot(2)].map((d) => [d.width, d.backgroundColor, d.borderWidth]),
    ).toEqual([
      [60, GREEN, 0],
      [16, WHITE, 3],
      [16, WHITE, 3],
    ]);
    // Half-way, widths of 60 and 16 meet at 38, and the second dot's border drops from 3 to 1.5.
    // The first dot shrinks without regaining a border.
    scrollTo(W / 2);
    expect([dot(0), dot(1), dot(2)].map((d) => [d.width, d.borderWidth])).toEqual([
      [38, 0],
      [38, 1.5],
      [16, 3],
    ]);
    expect(dot(0).backgroundColor).toBe(GREEN);
    // The second dot is between white and green here, so it must match neither end exactly; the
    // blended value itself is left open.
    expect(dot(1).backgroundColor).not.toMatch(/^rgba\((51, 108, 93|255, 255, 255), 1\)$/);
    expect(dot(2).backgroundColor).toBe(WHITE);
    // Dots already passed shrink back to 16 but stay green, so the colour shows progress and the
    // width shows the current page.
    scrollTo(2 * W);
    expect([dot(0), dot(1), dot(2)].map((d) => [d.width, d.backgroundColor])).toEqual([
      [16, GREEN],
      [16, GREEN],
      [60, GREEN],
    ]);
  });

  it('opens the integrations from Start with the onboarding below it', async () => {
    const { router } = await openOnboarding();
    showPage(2);
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(router.pathname).toBe('/integrations');
    expect(router.state).toEqual({ fromOnboarding: true });
    // Stepping back reaches onboarding only if Start pushed the integrations on top instead of
    // replacing the screen.
    router.goBack();
    expect(router.pathname).toBe('/onboarding');
  });

  it.each([
    ['no answer', { path: USER, method: 'PATCH', drop: true }],
    ['a server error', { path: USER, method: 'PATCH', status: 500, body: { detail: 'down' } }],
  ])('says so after %s and lets the user try again', async (_, fault) => {
    // The fault hits the first request only: the retry gets through without the test removing it.
    backend().faults.add(fault);
    renderAtPath(<BenefitOnboardingScreen />, { path: '/onboarding' });
    expect(await screen.findByRole('alert')).toHaveTextContent(/try again/);
    expect(started()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByTestId('onboarding-slides');
    expect(started()).toHaveLength(1);
    // One body per attempt, while the started event is counted once because it is triggered only
    // after the awaited request succeeds.
    expect(bodiesSent(backend(), USER)).toHaveLength(2);
  });

  it('adds no message of its own to an explained refusal, and still offers Try again', async () => {
    // A refusal carrying its own `errors` counts as explained, so the screen draws the button
    // without its general message.
    backend().faults.add({ path: USER, method: 'PATCH', status: 400, errors: ['Not now'] });
    renderAtPath(<BenefitOnboardingScreen />, { path: '/onboarding' });
    const again = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByText(/couldn't get things ready/)).toBeNull();
    fireEvent.press(again);
    await screen.findByTestId('onboarding-slides');
  });

  it('after a 401 offers the way back to the start instead of trying again without a token', async () => {
    backend().faults.add({ path: USER, method: 'PATCH', status: 401, body: { detail: 'expired' } });
    const { router } = renderAtPath(<BenefitOnboardingScreen />, {
      path: '/onboarding',
      history: ['/auth/terms'],
    });
    expect(await screen.findByRole('alert')).toHaveTextContent(/Your session has ended/);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back to start' }));
    expect(router.pathname).toBe('/');
    // Still one request: leaving through Back to start must not send the update again.
    expect(bodiesSent(backend(), USER)).toHaveLength(1);
  });
});
