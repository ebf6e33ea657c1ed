/*
 * Runs the root component on fake time and checks when the boot splash goes, when the router
 * appears and what a stored language or user sets off. Each test replaces the start steps with
 * promises that settle at chosen moments, draws the app, then moves the clock to either side of
 * the moment that matters. The steps must be replaced before the app is drawn, because drawing it
 * starts them. Results are read from the fake splash, notices and analytics, and from the mocked
 * console.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAuthService } from '@/accounts/AuthService';
import { getWearableService } from '@/health/WearableService';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeNotice } from '@/platform/notice/fake';
import { fakeBootSplash } from '@/platform/splash/fake';
import App from './App';
import { AppEvent } from '@/core/events/AppEvent';
import { getEventService } from '@/core/events/EventService';
import { getConfigService } from '@/core/theme/ConfigService';
import { getTranslationService } from '@/core/translations/TranslationService';
import { StoredKeys } from '../../test-backend/seeds';

/** A start step that settles after `ms` of (fake) time. */
function after(ms: number, failure?: Error): () => Promise<any> {
  // The clock starts when the step is called, not when it is built here. With after(100) called at
  // 0 the promise settles at 100, as a rejection if a failure was given.
  return () =>
    new Promise((resolve, reject) =>
      setTimeout(() => (failure ? reject(failure) : resolve(undefined)), ms),
    );
}

function startSteps(
  times: { translation: number; theme: number; integrations: number },
  themeFailure?: Error,
  integrationsFailure?: Error,
) {
  return {
    translation: jest
      .spyOn(getTranslationService(), 'init')
      .mockImplementation(after(times.translation)),
    theme: spy(
      jest.spyOn(getConfigService(), 'init').mockImplementation(after(times.theme, themeFailure)),
    ),
    integrations: spy(
      jest
        .spyOn(getWearableService(), 'init')
        .mockImplementation(after(times.integrations, integrationsFailure)),
    ),
  };
}

/** Runs (fake) time forward and lets the promises it settles run. */
async function advance(ms: number) {
  // The async variant lets promise callbacks run between timers, so a chain of timer, promise and
  // state change completes in one call; act has React draw the result before the test looks.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const logged = () => (console.log as jest.Mock).mock.calls.map((call) => String(call[0]));
const intro = () => screen.queryByText('Hello.');
const screenViews = () =>
  fakeAnalytics.eventsNamed('screen_view').map((event) => event.params.screen_name);

let spies: jest.SpyInstance[] = [];
const spy = <T extends jest.SpyInstance>(made: T): T => {
  spies.push(made);
  return made;
};

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  spies.forEach((made) => made.mockRestore());
  spies = [];
  jest.useRealTimers();
});

describe('App start-up', () => {
  it('keeps the splash until all three steps have succeeded, then hides it and draws the router', async () => {
    const steps = startSteps({ translation: 300, theme: 100, integrations: 200 });
    render(<App />);
    // No time has passed yet, so one call each shows that the steps start together and not one
    // after another.
    expect(Object.values(steps).map((step) => step.mock.calls.length)).toEqual([1, 1, 1]);
    // At 250 the theme (100) and the integrations (200) are done but the translation (300) is not;
    // the next advance, to 350, passes it.
    await advance(250);
    expect(fakeBootSplash.hideCount()).toBe(0);
    expect(intro()).toBeNull();
    await advance(100);
    expect(fakeBootSplash.isHidden()).toBe(true);
    expect(intro()).not.toBeNull();
    const order = [
      'INIT APP',
      'INIT APP DONE HIDE BOOTSPLASH',
      'Bootsplash has been hidden successfully',
    ];
    // Other log lines may come between; these three must appear once each and in this order.
    expect(logged().filter((line) => order.includes(line))).toEqual(order);
  });

  it('hides the splash as soon as the theme fetch fails, without waiting for the others', async () => {
    startSteps({ translation: 5000, theme: 100, integrations: 8000 }, new Error('offline'));
    render(<App />);
    // Only the theme has settled by now; the translation would need 5000 and the integrations
    // 8000.
    await advance(100);
    expect(fakeBootSplash.isHidden()).toBe(true);
    expect(intro()).not.toBeNull();
    expect((console.warn as jest.Mock).mock.calls.some((call) => call[0] === 'INIT ERROR')).toBe(
      true,
    );
  });

  it.each([
    ['a start still waiting (a permission sheet)', 8000, undefined],
    ['a failing start', 50, new Error('[ERROR] Cannot grant permissions!')],
  ])('the integrations neither hold nor hide the splash: %s', async (_, ms, failure) => {
    startSteps({ translation: 300, theme: 100, integrations: ms }, undefined, failure);
    render(<App />);
    // The theme is done at 100 and the translation comes at 300, which the next 50 reach exactly.
    // The integrations have by then failed at 50 or still wait until 8000, and neither may change
    // the outcome.
    await advance(250);
    expect(fakeBootSplash.hideCount()).toBe(0);
    await advance(50);
    expect(fakeBootSplash.isHidden()).toBe(true);
    expect(intro()).not.toBeNull();
  });

  it('draws nothing under the splash, and shows errors once the router is shown', async () => {
    startSteps({ translation: 100, theme: 100, integrations: 100 });
    render(<App />);
    const raiseError = (text: string) =>
      act(() => {
        getEventService().triggerEvent(AppEvent.AppError, { text });
      });
    expect(screen.toJSON()).toMatchObject({ children: null });
    raiseError('Before the router');
    // The error display is part of the layout, which is not drawn yet. The last check finds only
    // the second text, so the early error is dropped and not kept for later.
    expect(fakeNotice.texts()).toEqual([]);
    await advance(100);
    expect(intro()).not.toBeNull();
    raiseError('With the router');
    expect(fakeNotice.texts()).toEqual(['With the router']);
  });

  it('waits for the splash to be gone before drawing the router, and draws it when the hide fails', async () => {
    startSteps({ translation: 10, theme: 10, integrations: 10 });
    fakeBootSplash.hold();
    render(<App />);
    await advance(50);
    expect(intro()).toBeNull();
    fakeBootSplash.failHide(new Error('no splash'));
    await act(async () => fakeBootSplash.release());
    expect(intro()).not.toBeNull();
  });

  it.each([
    ['es', ['es']],
    ['fr', ['fr']],
    [undefined, []],
  ])(
    'hands a stored language %p to the translation service once ready',
    async (stored, expected) => {
      if (stored) fakeKeyValueStore.seed({ [StoredKeys.Language]: stored });
      startSteps({ translation: 100, theme: 100, integrations: 100 });
      const setLanguage = spy(
        jest
          .spyOn(getTranslationService(), 'setLanguageFromPrefix')
          .mockImplementation(() => undefined),
      );
      render(<App />);
      await advance(50);
      // At 50 the steps are still running (100). The check at 150 compares the whole list of
      // calls, so a second call would fail it, and without a stored language there must be none.
      expect(setLanguage).not.toHaveBeenCalled();
      await advance(100);
      expect(setLanguage.mock.calls.map((call) => call[0])).toEqual(expected);
    },
  );

  it.each(['en', 'es'])(
    'loads a stored %p again once the router is shown, then draws the layout anew in it',
    async (stored) => {
      fakeKeyValueStore.seed({ [StoredKeys.Language]: stored });
      startSteps({ translation: 100, theme: 100, integrations: 100 });
      // This load begins once the router is shown at 100 and takes 200, so its event comes at 300.
      // The first screen view is logged before the event, the second by the redraw it causes.
      const load = spy(
        jest.spyOn(getTranslationService(), 'loadTranslation').mockImplementation(
          () =>
            new Promise((resolve) =>
              setTimeout(() => {
                getEventService().triggerEvent(AppEvent.TranslationChanges, {});
                resolve();
              }, 200),
            ),
        ),
      );
      render(<App />);
      await advance(100);
      expect(intro()).not.toBeNull();
      expect(load).toHaveBeenCalledTimes(1);
      expect(screenViews()).toEqual(['IntroScreen']);
      await advance(200);
      expect(getTranslationService().language.prefix).toBe(stored);
      // The same path, drawn from scratch.
      expect(screenViews()).toEqual(['IntroScreen', 'IntroScreen']);
    },
  );

  it.each([
    ['a stored user', true, 1],
    ['no stored user', false, 0],
  ])('refreshes %s once, without waiting for the splash', async (_, stored, refreshes) => {
    if (stored)
      fakeKeyValueStore.seed({
        [StoredKeys.User]: JSON.stringify({ id: 3, email: 'ana@example.com' }),
      });
    // The steps take 1000, so a refresh seen at 10 cannot have waited for them; the count at 1010
    // shows that opening the router does not refresh again.
    startSteps({ translation: 1000, theme: 1000, integrations: 1000 });
    const refresh = spy(jest.spyOn(getAuthService(), 'refreshUser').mockResolvedValue(null));
    render(<App />);
    await advance(10);
    expect(refresh).toHaveBeenCalledTimes(refreshes);
    await advance(1000);
    expect(refresh).toHaveBeenCalledTimes(refreshes);
  });
});
