/*
 * Mounts the session introduction at a route path, with the backend calls replaced by spies, and
 * checks what it shows and what Start hands on. Each test builds a session from the raw records
 * below, renders it through `showIntro` and looks at the screen once the pending promises have
 * run. The spies sit in one shared list, filled during a test and restored after it. Translation
 * texts are set before rendering, since the screen reads them while it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { UserSession } from '@/catalogue/records';
import { FeatureService, JourneyService } from '@/catalogue/services';
import { renderAtPath } from '@/core/navigation/testRouter';
import { loadLocalText } from '@/core/translations/builtInTables';
import { getTranslationService } from '@/core/translations/TranslationService';
import { SessionMainScreen } from './SessionMainScreen';

const AT = '2026-03-01T10:00:00.000Z';
/**
 * 450 seconds are seven and a half minutes, so this record also shows that the length is rounded
 * up to 8. Its category id is the one the category lookup is expected to receive.
 */
const BREATHING = {
  id: 4,
  type: 'exercise',
  exercise_type: 'breathing',
  name: 'Box breathing',
  description: 'Breathe in four counts',
  image_path: 'https://m.test/box.png',
  time_estimation: 450,
  feature_category_id: 9,
};
/**
 * Has neither description nor picture, so the screen falls back to the text "Description".
 */
const QUIZ = { id: 6, type: 'assessment', name: 'Stress check', time_estimation: 90 };
const RAIN = { id: 3, type: 'sound-therapy', name: 'Rain', time_estimation: 600 };

/**
 * The entry's id is ten times the activity's, 40 for activity 4, so the two ids cannot be mistaken
 * for each other. An entry is started and still open unless `extra` says otherwise.
 */
const entry = (activity: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  id: Number(activity.id) * 10,
  activity,
  started_at: AT,
  completed_at: null,
  ...extra,
});
/**
 * Without `extra` there is no program session, and title and length come from the activities
 * alone.
 */
const session = (activities: Record<string, unknown>[], extra: Record<string, unknown> = {}) =>
  new UserSession({ id: 50, activities, ...extra });
const program = (duration?: number) => ({
  session: { id: 8, name: 'Day 1', journey_id: 2, duration },
});

/**
 * Loading runs through a chain of promises, the session and then its category. Twenty microtask
 * turns inside `act` let the chain finish and its state updates render; no timer is moved on.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

let spies: jest.SpyInstance[] = [];
let category: jest.SpyInstance;
// A fresh list each time keeps spies that were already restored from piling up.
beforeEach(() => {
  category = jest
    .spyOn(FeatureService, 'getFeatureCategory')
    .mockResolvedValue({ id: 9, name: 'Focus' });
  spies = [category];
});
afterEach(() => spies.forEach((spy) => spy.mockRestore()));

/**
 * The session answer is good for one call only. The spy joins `spies` so that `afterEach` restores
 * it.
 */
async function showIntro(loaded: UserSession) {
  spies.push(jest.spyOn(JourneyService, 'getSession').mockResolvedValueOnce(loaded));
  const view = renderAtPath(<SessionMainScreen />, {
    path: '/journey/session/main/50',
    pattern: '/journey/session/main/:id',
  });
  await settle();
  return view;
}

const length = () => screen.queryByTestId('session-length');

describe('SessionMainScreen: length and category', () => {
  // In the zero case the program's 0 wins over the 10 minutes of the activity, whose estimate
  // still keeps the row visible. In the last case the completed first activity gives 600 / 60 =
  // 10, although the quiz is the open one.
  it.each([
    ['a program session of 20 minutes', '20 mins', session([entry(BREATHING)], program(20))],
    ['a single activity of 450 seconds', '8 mins', session([entry(BREATHING)])],
    ['a single activity of 90 seconds', '2 mins', session([entry(QUIZ)])],
    [
      'a program session of 0 minutes with a 600-second activity',
      '0 mins',
      session([entry(RAIN)], program(0)),
    ],
    [
      'the first activity even when another is the main one',
      '10 mins',
      session([entry(RAIN, { completed_at: AT }), entry(QUIZ)]),
    ],
  ])('%s reads %s', async (_, text, loaded) => {
    await showIntro(loaded);
    // Anchored at the start only, because the row's text goes on with the category. The anchor
    // also keeps "0 mins" from matching "20 mins".
    expect(length()).toHaveTextContent(new RegExp(`^${text}`));
  });

  it('leaves the row out with neither a program duration nor an estimate', async () => {
    await showIntro(session([entry({ ...QUIZ, time_estimation: 0 })], program(undefined)));
    expect(length()).toBeNull();
  });

  it("shows the program session's name until the category arrives, then the category's text", async () => {
    // The promise's executor runs synchronously, so `answer` is set before anything can call it.
    // Holding the answer back keeps the screen in the time before the category arrives.
    let answer!: (value: { id: number; name: string }) => void;
    category.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    getTranslationService().texts = { backend_texts: { Focus: 'Enfoque' } };
    await showIntro(session([entry(BREATHING)], program(20)));
    expect(screen.getByTestId('session-category')).toHaveTextContent('Day 1');
    expect(category).toHaveBeenCalledWith(9);
    await act(async () => answer({ id: 9, name: 'Focus' }));
    expect(screen.getByTestId('session-category')).toHaveTextContent('Enfoque');
  });
});

describe('SessionMainScreen: content and start', () => {
  it('an assessment has its own name as title, no tiles, no breathing choice, and starts without a mode', async () => {
    const { router } = await showIntro(session([entry(QUIZ)]));
    expect(screen.getByRole('header')).toHaveTextContent('Stress check');
    expect(screen.getByText('Description')).toBeTruthy();
    expect(screen.queryByTestId('session-tiles')).toBeNull();
    expect(screen.queryByTestId('breathing-choice')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(router.pathname).toBe('/journey/session/50');
    // `toEqual` treats an undefined property and a missing one alike.
    expect(router.state).toEqual({ breathingType: undefined });
  });

  it('a breathing exercise offers its three modes and hands the last choice on', async () => {
    const { router } = await showIntro(session([entry(BREATHING)], program(20)));
    expect(screen.getByRole('header')).toHaveTextContent('Day 1');
    expect(screen.getByText('Breathe in four counts')).toBeTruthy();
    expect(screen.getByTestId('session-tiles')).toBeTruthy();
    const button = (name: string) => screen.getByRole('button', { name });
    // The chosen mode is dimmed until another is chosen, and announced as chosen.
    const states = () =>
      ['Tap', 'Swipe', 'Button'].map((name) => {
        const { selected, disabled } = button(name).props.accessibilityState;
        return `${selected ? 'selected' : '-'}${disabled ? ' disabled' : ''}`;
      });
    // No mode is chosen at first. One press on Swipe selects and disables it, and the later press
    // on Tap frees Swipe again, so Start carries only the tap mode.
    expect(states()).toEqual(['-', '-', '-']);
    fireEvent.press(button('Swipe'));
    expect(states()).toEqual(['-', 'selected disabled', '-']);
    fireEvent.press(button('Tap'));
    expect(states()).toEqual(['selected disabled', '-', '-']);
    fireEvent.press(button('Start'));
    expect(router.state).toEqual({ breathingType: 'bct_tap' });
  });

  it('speaks Spanish from the Spanish table', async () => {
    getTranslationService().texts = loadLocalText('es');
    await showIntro(session([entry(BREATHING)]));
    expect(screen.getByRole('button', { name: 'Empezar' })).toBeTruthy();
  });

  it('a failed load says so instead of spinning on', async () => {
    // `showIntro` answers with a session, so this test sets up its own rejection and renders by
    // itself.
    spies.push(
      jest.spyOn(JourneyService, 'getSession').mockRejectedValueOnce(new TypeError('offline')),
    );
    renderAtPath(<SessionMainScreen />, {
      path: '/journey/session/main/50',
      pattern: '/journey/session/main/:id',
    });
    // Checked before `settle`, while the rejection has not yet reached the screen.
    expect(screen.getByTestId('session-main-loading')).toBeTruthy();
    await settle();
    expect(screen.getByText('This session could not be loaded.')).toBeTruthy();
  });
});
