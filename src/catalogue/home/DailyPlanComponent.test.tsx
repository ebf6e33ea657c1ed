/*
 * Checks the daily plan section through what a user sees and taps, with PlanService's requests
 * stubbed and a test router recording where a start leads. The cases follow the section's life:
 * loading or failing to load, showing done items and one card, refusing a locked item, and
 * starting an open one. The failure cases also check that the card becomes usable again, since a
 * start that stayed busy would block the plan. Error messages are observed as AppError events and
 * tracking through the analytics fake.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderAtPath } from '@/core/navigation/testRouter';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { AppEvent } from '@/core/events/AppEvent';
import { getEventService } from '@/core/events/EventService';
import { rejection } from '@/core/fetch/restFailure';
import { SUBMIT_FAILED_TEXT } from '@/core/forms/useFormSubmit';
import { PlanItem, UserSession } from '../records';
import { PlanService } from '../services';
import { stubService } from '../testing/stubService';
import { DailyPlanComponent } from './DailyPlanComponent';

/**
 * The given fields are spread last, so a case can override a default; without completed_at an item
 * counts as open.
 */
const item = (json: Record<string, unknown>) =>
  new PlanItem({ activity_id: 100, user_journey_id: 7, completed_at: null, ...json });

/**
 * Two done items, then two open ones. Item 3 depends on item 2, which is done, so it can be
 * started; item 4 is there to prove that a second open item stays hidden.
 */
const plan = () => [
  item({ id: 1, name: 'Morning breath', completed_at: '2026-12-30T07:00:00' }),
  item({ id: 2, name: 'Calm sound', completed_at: '2026-12-30T08:00:00' }),
  item({
    id: 3,
    name: 'Check-in',
    depend_id: 2,
    activity: { type: 'exercise', exercise_type: 'emotional_tracking', time_estimation: 90 },
  }),
  item({ id: 4, name: 'Later item' }),
];

/**
 * Stubs the plan before rendering, because the section requests it as soon as it mounts. The
 * render result, including the router, is handed back together with the onLoaded mock.
 */
function show(items: PlanItem[], onLoaded = jest.fn()) {
  stubService(PlanService, 'getMyPlan').mockResolvedValue(items);
  const result = renderAtPath(<DailyPlanComponent onLoaded={onLoaded} />, { path: '/home' });
  return { ...result, onLoaded };
}

describe('DailyPlanComponent', () => {
  // Praise goes by position among the done items: the first gets "Nice!", the second "Good!".
  it('shows the done items with praise and only the first open item as its card', async () => {
    const { onLoaded } = show(plan());
    await waitFor(() => expect(screen.getByText('Your wellness plan for today')).toBeTruthy());
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Morning breath')).toBeTruthy();
    expect(screen.getByText('Nice!')).toBeTruthy();
    expect(screen.getByText('Good!')).toBeTruthy();
    // The card shows the lower-cased name and the rounded minutes.
    expect(screen.getByText('check-in')).toBeTruthy();
    // 90 seconds are 1.5 minutes, which the card shows as 2.
    expect(screen.getByText('2 min')).toBeTruthy();
    expect(screen.queryByText('later item')).toBeNull();
  });

  // After a failure the section stays in its loading state, so neither the heading nor the
  // onLoaded call may appear.
  it('keeps its spinner when the plan cannot be loaded', async () => {
    stubService(PlanService, 'getMyPlan').mockRejectedValue(
      new TypeError('Network request failed'),
    );
    const onLoaded = jest.fn();
    renderAtPath(<DailyPlanComponent onLoaded={onLoaded} />, { path: '/home' });
    await waitFor(() => expect(PlanService.getMyPlan).toHaveBeenCalled());
    expect(screen.queryByText('Your wellness plan for today')).toBeNull();
    expect(onLoaded).not.toHaveBeenCalled();
  });

  // The two presses follow each other without waiting, so the second arrives while the first start
  // is still pending.
  it('starts the next item once however often it is tapped, and opens its session', async () => {
    const start = stubService(PlanService, 'startPlanItem').mockResolvedValue(
      new UserSession({ id: 55, activities: [] }),
    );
    const { router } = show(plan());
    const card = await screen.findByTestId('plan-next');
    fireEvent.press(card);
    fireEvent.press(card);
    await waitFor(() => expect(router.pathname).toBe('/journey/session/55'));
    expect(start).toHaveBeenCalledTimes(1);
    // Item 3 is the first open one of the plan, and its own id is sent, not its activity_id of
    // 100.
    expect(start).toHaveBeenCalledWith(3);
    // Tracking carries the name as the record has it, "Check-in", not the lower-cased text on the
    // card.
    expect(fakeAnalytics.eventsNamed('PlanItemSelected').map((e) => e.params)).toEqual([
      expect.objectContaining({ activity_id: 100, user_journey_id: 7, name: 'Check-in' }),
    ]);
  });

  // Both lists begin with open item 2, so it becomes the card. In the first its dependency 3 is
  // present but not completed; in the second 99 is not found in the list, which also counts as
  // locked.
  it.each([
    ['its dependency is still open', [item({ id: 2, depend_id: 3 }), item({ id: 3 })]],
    ['its dependency is not in today’s plan', [item({ id: 2, depend_id: 99 })]],
  ])('refuses a locked item when %s', async (_name, items) => {
    const start = stubService(PlanService, 'startPlanItem');
    const shown = jest.fn();
    getEventService().onEvent(AppEvent.AppError, shown);
    show(items);
    fireEvent.press(await screen.findByTestId('plan-next'));
    // No waiting is needed here: the refusal is raised within the press handler, before any
    // request or tracking event.
    expect(shown).toHaveBeenCalledWith({ text: 'This item not available yet!' });
    expect(start).not.toHaveBeenCalled();
    expect(fakeAnalytics.eventsNamed('PlanItemSelected')).toEqual([]);
  });

  // The card has no field to show a refusal's field errors under.
  it.each([
    ['null', new UserSession(null as never)],
    ['a list', new UserSession([{ id: 9 }] as never)],
    ['a refusal with field errors', rejection(422, { errors: { item_id: ['Not in plan'] } })],
  ])(
    'a start answered with %s fails with one message and can be tried again',
    async (_, answer) => {
      // The first start gives the case's bad answer and the second a good session, so a single
      // test covers both the failure and the retry. A null or list answer resolves rather than
      // rejects, yet has to end as a failure too.
      const start = stubService(PlanService, 'startPlanItem');
      if (answer instanceof UserSession) start.mockResolvedValueOnce(answer);
      else start.mockRejectedValueOnce(answer);
      start.mockResolvedValueOnce(new UserSession({ id: 57, activities: [] }));
      const shown = jest.fn();
      getEventService().onEvent(AppEvent.AppError, shown);
      const { router } = show(plan());
      fireEvent.press(await screen.findByTestId('plan-next'));
      await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
      expect(shown).toHaveBeenCalledWith({ text: SUBMIT_FAILED_TEXT });
      expect(router.pathname).toBe('/home');
      // The retry has to wait for busy to clear, since a tap during a running start is dropped.
      await waitFor(() =>
        expect(screen.getByTestId('plan-next').props.accessibilityState.busy).toBe(false),
      );
      fireEvent.press(screen.getByTestId('plan-next'));
      await waitFor(() => expect(router.pathname).toBe('/journey/session/57'));
      // Still one message: the successful retry adds none.
      expect(shown).toHaveBeenCalledTimes(1);
    },
  );

  // Here the rejection is a plain object with a list of errors instead of an Error, and it must
  // release the card just the same.
  it('after a failed start the card can be tapped again', async () => {
    const start = stubService(PlanService, 'startPlanItem')
      .mockRejectedValueOnce({ errors: ['Plan item not found'] })
      .mockResolvedValueOnce(new UserSession({ id: 56, activities: [] }));
    const { router } = show(plan());
    fireEvent.press(await screen.findByTestId('plan-next'));
    await waitFor(() => expect(start).toHaveBeenCalledTimes(1));
    await waitFor(() =>
      expect(screen.getByTestId('plan-next').props.accessibilityState.busy).toBe(false),
    );
    fireEvent.press(screen.getByTestId('plan-next'));
    await waitFor(() => expect(router.pathname).toBe('/journey/session/56'));
  });
});
