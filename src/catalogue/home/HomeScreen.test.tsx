/*
 * Runs the whole home screen against stubbed services and platform fakes, and checks how its
 * sections behave together. Default answers are set before each test, and a test that needs
 * another answer stubs that method again before rendering. The signed-in user comes from the real
 * user store, whose homeTutorialPassed flag decides whether the tutorial covers the screen. Later
 * cases drive the screen from outside: taps on a recommendation, a plan answer held back on
 * purpose, and changes of the app state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppEvent } from '@/core/events/AppEvent';
import { getEventService } from '@/core/events/EventService';
import { rejection } from '@/core/fetch/restFailure';
import { SUBMIT_FAILED_TEXT } from '@/core/forms/useFormSubmit';
import { renderAtPath } from '@/core/navigation/testRouter';
import { getUserStoreService } from '@/core/store/UserStoreService';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeAppState } from '@/platform/appState/fake';
import { fakePush } from '@/platform/push/fake';
import { fakeViewMeasure } from '@/platform/viewMeasure/fake';
import { resetFirebaseServiceForTests } from '../firebase/FirebaseService';
import { Activity, UserSession } from '../records';
import {
  ActivityService,
  JourneyService,
  PlanService,
  StatsService,
  SuggestionService,
} from '../services';
import { stubService } from '../testing/stubService';
import { HomeScreen } from './HomeScreen';

/**
 * 600 seconds, which the card shows as "10 min".
 */
const breathing = new Activity({
  id: 21,
  type: 'exercise',
  exercise_type: 'breathing',
  name: 'Box breathing',
  description: 'Four counts in, four counts out.',
  time_estimation: 600,
});
/**
 * A length of 0 and no description, so this card shows neither a minutes label nor a description
 * line.
 */
const reflection = new Activity({
  id: 22,
  type: 'exercise',
  exercise_type: 'reflection',
  name: 'Evening reflection',
  time_estimation: 0,
});

/**
 * Has to be awaited before rendering, so that the screen finds the user when it reads the store.
 * The given fields are spread last and can replace the default id and email.
 */
async function signIn(user: Record<string, unknown>) {
  await getUserStoreService().setUser({ id: 1, email: 'ana@example.com', ...user } as never, true);
}

// An empty streak and an empty plan keep those sections quiet, while each recommendation request
// yields one activity.
beforeEach(() => {
  resetFirebaseServiceForTests();
  stubService(StatsService, 'getDailyStatsForPlan').mockResolvedValue([]);
  stubService(PlanService, 'getMyPlan').mockResolvedValue([]);
  stubService(SuggestionService, 'personalRecommendation').mockResolvedValue([breathing]);
  stubService(ActivityService, 'getActivities').mockResolvedValue([reflection]);
});

describe('HomeScreen', () => {
  it('greets the stored user and shows both recommendations and the assessment card', async () => {
    await signIn({ fullname: 'Ana', homeTutorialPassed: true });
    renderAtPath(<HomeScreen />, { path: '/home' });
    expect(await screen.findByText('Good Morning Ana.')).toBeTruthy();
    expect(await screen.findByText('Box breathing')).toBeTruthy();
    expect(screen.getByText('10 min')).toBeTruthy();
    // Two matches are expected although the activity is named "Evening reflection": the wording
    // comes from the screen, not from the record.
    expect(screen.getAllByText('Make a reflection')).toHaveLength(2);
    expect(screen.getByText('Well-being Assessment')).toBeTruthy();
    // The two cards use different services: breathing asks the suggestions for a single entry,
    // reflection asks the activity list for a page of four.
    expect(SuggestionService.personalRecommendation).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'exercise', exercise_type: 'breathing' }),
      expect.objectContaining({ page: 1, page_size: 1 }),
    );
    expect(ActivityService.getActivities).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'exercise', exercise_type: 'reflection' }),
      expect.objectContaining({ page: 1, page_size: 4 }),
    );
    // Showing the home screen asks for push permission.
    await waitFor(() => expect(fakePush.permissionRequests()).toBe(1));
  });

  // Covers both ways to have no recommendation, a rejected request and an empty list, and leaves
  // the store without a user.
  it('leaves a card out when its request fails or comes back empty, and greets nobody without a user', async () => {
    stubService(SuggestionService, 'personalRecommendation').mockRejectedValue(
      new TypeError('offline'),
    );
    stubService(ActivityService, 'getActivities').mockResolvedValue([]);
    renderAtPath(<HomeScreen />, { path: '/home' });
    expect(await screen.findByText('Good Morning .')).toBeTruthy();
    await waitFor(() => expect(ActivityService.getActivities).toHaveBeenCalled());
    // Each recommendation card has a Start button, so finding none proves that both are absent.
    expect(screen.queryByText('Start')).toBeNull();
    // Without a user there is no tutorial flag to act on, and the tutorial stays away.
    expect(screen.queryByTestId('home-tutorial')).toBeNull();
  });

  it('starts a recommendation by a try session and then that session, once per tap series', async () => {
    await signIn({ homeTutorialPassed: true });
    // The two sessions have different ids on purpose: 80 must be passed on to the second request,
    // and 81 must be the one that is opened.
    const tried = stubService(JourneyService, 'tryActivity').mockResolvedValue(
      new UserSession({ id: 80, activities: [] }),
    );
    const started = stubService(JourneyService, 'startJourneySession').mockResolvedValue(
      new UserSession({ id: 81, activities: [] }),
    );
    const { router } = renderAtPath(<HomeScreen />, { path: '/home' });
    // The first Start belongs to the breathing card, as the call with id 21 below confirms.
    const [start] = await screen.findAllByText('Start');
    fireEvent.press(start);
    // Pressed again without waiting, while the first start is still running; the call count below
    // shows that this press is ignored.
    fireEvent.press(start);
    await waitFor(() => expect(router.pathname).toBe('/journey/session/81'));
    expect(tried).toHaveBeenCalledTimes(1);
    expect(tried).toHaveBeenCalledWith(21);
    expect(started).toHaveBeenCalledWith(80);
    expect(fakeAnalytics.eventsNamed('RecommendationSelected').map((e) => e.params)).toEqual([
      expect.objectContaining({
        content_type: 'exercise',
        recommendation_id: 21,
        recommendation_name: 'Box breathing',
      }),
    ]);
  });

  // The first case resolves with an unusable session and the second rejects; the user must see the
  // same single message for both.
  it.each([
    ['a start answered with null', new UserSession(null as never)],
    ['a start refused with field errors', rejection(422, { errors: { activity: ['Gone'] } })],
  ])('a card after %s says so once, stays and can be pressed again', async (_, answer) => {
    await signIn({ homeTutorialPassed: true });
    stubService(JourneyService, 'tryActivity').mockResolvedValue(
      new UserSession({ id: 80, activities: [] }),
    );
    // The try request succeeds throughout, so the failure comes from the second step of the start.
    const started = stubService(JourneyService, 'startJourneySession');
    if (answer instanceof UserSession) started.mockResolvedValueOnce(answer);
    else started.mockRejectedValueOnce(answer);
    // Serves the calls after the one-time answer: the first press meets the failure and the retry
    // gets session 82.
    started.mockResolvedValue(new UserSession({ id: 82, activities: [] }));
    const shown = jest.fn();
    getEventService().onEvent(AppEvent.AppError, shown);
    const { router } = renderAtPath(<HomeScreen />, { path: '/home' });
    fireEvent.press((await screen.findAllByText('Start'))[0]);
    await waitFor(() => expect(shown).toHaveBeenCalledWith({ text: SUBMIT_FAILED_TEXT }));
    expect(router.pathname).toBe('/home');
    await waitFor(() => expect(started).toHaveBeenCalledTimes(1));
    // Lets the pending promise callbacks and state updates finish, so that the card is no longer
    // busy when it is pressed again.
    await act(async () => undefined);
    fireEvent.press(screen.getAllByText('Start')[0]);
    await waitFor(() => expect(router.pathname).toBe('/journey/session/82'));
    // The count stays at one, so the successful retry reported nothing.
    expect(shown).toHaveBeenCalledTimes(1);
  });

  // Skipping counts as ending the tutorial. Although only the home tutorial was open, the
  // dashboard and finish flags are set in the stored user as well.
  it('shows the tutorial until it ends, then marks every tutorial passed', async () => {
    await signIn({ homeTutorialPassed: false });
    renderAtPath(<HomeScreen />, { path: '/home' });
    expect(await screen.findByTestId('home-tutorial')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Skip')));
    await waitFor(() => expect(screen.queryByTestId('home-tutorial')).toBeNull());
    // Read back from the store rather than from the screen, because the flags have to outlast this
    // rendering.
    const user = await getUserStoreService().getUser();
    expect(user).toMatchObject({
      homeTutorialPassed: true,
      dashboardTutorialPassed: true,
      finishTutorialPassed: true,
    });
  });

  // Guards the rule that the plan section hands out its ref only once the plan is shown.
  it('points the plan step at the top while the plan loads, and under the plan once shown', async () => {
    fakeViewMeasure.reset();
    // The fake places views by testID, and the spinner's view carries "daily-plan" as well. Had
    // the spinner been given the ref, the scroll to 300 would already appear while the plan loads.
    fakeViewMeasure.place('daily-plan', { left: 20, top: 300, width: 350, height: 120 });
    // Replaced by the promise's resolve function below, so the test itself decides when the plan
    // arrives.
    let answer: (plan: never[]) => void = () => undefined;
    stubService(PlanService, 'getMyPlan').mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    await signIn({ homeTutorialPassed: false });
    renderAtPath(<HomeScreen />, { path: '/home' });
    expect(await screen.findByTestId('home-tutorial')).toBeTruthy();
    // Two presses of Next lead from the first step to the plan step, which is the third.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Here is your plan for today')).toBeTruthy();
    // The card is a dialog named by its step, not an alert.
    expect(
      screen.UNSAFE_getByProps({ role: 'dialog', 'aria-label': 'Here is your plan for today' }),
    ).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ accessibilityRole: 'alert' })).toHaveLength(0);
    // With no plan view to measure yet, the step scrolls to y 0.
    await waitFor(() => expect(fakeViewMeasure.lastScroll()).toEqual({ x: 20, y: 0 }));
    // The spinner standing in for the plan is never what the step points at.
    expect(fakeViewMeasure.scrolls()).not.toContainEqual({ x: 0, y: 300 });
    // An empty plan is enough: the section leaves its loading state and attaches the ref even
    // without items.
    await act(async () => answer([]));
    // Now y is 300, the top given to the plan above, and the step has followed without another
    // press of Next.
    await waitFor(() => expect(fakeViewMeasure.lastScroll()).toEqual({ x: 0, y: 300 }));
    expect(screen.getByText('Here is your plan for today')).toBeTruthy();
  });

  // Separates what changes during a day, the streak and the plan, from the recommendations, which
  // keep their first answer.
  it('reloads the streak and the plan, and only those, on coming back to the foreground', async () => {
    await signIn({ homeTutorialPassed: true });
    const { unmount } = renderAtPath(<HomeScreen />, { path: '/home' });
    await screen.findByText('Your wellness plan for today');
    // The app has to leave the active state first, since only a change back to active counts as a
    // return.
    act(() => fakeAppState.change('inactive'));
    act(() => fakeAppState.change('active'));
    // Two calls: one from the first mount and one from the return to the foreground.
    await waitFor(() => expect(PlanService.getMyPlan).toHaveBeenCalledTimes(2));
    expect(StatsService.getDailyStatsForPlan).toHaveBeenCalledTimes(2);
    expect(SuggestionService.personalRecommendation).toHaveBeenCalledTimes(1);
    // Active to active is no return.
    act(() => fakeAppState.change('active'));
    // The count is unchanged from before the repeated active event.
    expect(PlanService.getMyPlan).toHaveBeenCalledTimes(2);
    unmount();
    // Unmounting must remove the app state listener, or a screen that is gone would go on reacting
    // to returns.
    expect(fakeAppState.listenerCount()).toBe(0);
  });
});
