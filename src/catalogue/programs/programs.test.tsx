/*
 * Renders the program list and the program screen at a path on a test router, with the
 * `JourneyService` methods stubbed, and checks the texts shown, the calls made and the path
 * reached. The first answers are stubbed before the render, so the screen's opening requests
 * already find them. `calm` and `enrolment` are shared by the tests and only read. Failures are
 * followed through the `AppError` event, and a button's busy state tells when a request has ended
 * and the next press may follow.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppEvent } from '@/core/events/AppEvent';
import { getEventService } from '@/core/events/EventService';
import { rejection } from '@/core/fetch/restFailure';
import { SUBMIT_FAILED_TEXT } from '@/core/forms/useFormSubmit';
import { renderAtPath } from '@/core/navigation/testRouter';
import { Journey, UserJourney, UserSession } from '../records';
import { JourneyService } from '../services';
import { stubService } from '../testing/stubService';
import { ProgramListScreen } from './ProgramListScreen';
import { ProgramScreen } from './ProgramScreen';

/**
 * `sessions_count` and the list must both stay at 3, because the tests expect "3 days", "1 / 3
 * Sessions" and "Total 3 sessions". Session 12 has no `duration_minutes` on purpose: it is the one
 * that shows "0 min".
 */
const calm = new Journey({
  id: 1,
  name: 'Calm Mind',
  description: 'Three sessions to settle.',
  image_path: 'https://example.test/calm.png',
  sessions_count: 3,
  sessions: [
    { id: 11, name: 'Arrive', duration_minutes: 10 },
    { id: 12, name: 'Count your breath' },
    { id: 13, name: 'Look back', duration_minutes: 5 },
  ],
});
/**
 * Its id 301 differs from the program's id 1, so a wrong id in a call or a path shows up. Session
 * 11 is completed, 12 is listed but open, and 13 has no entry here at all.
 */
const enrolment = new UserJourney({
  id: 301,
  journey: calm,
  sessions: [
    { id: 11, completed_at: '2026-12-28T09:00:00' },
    { id: 12, completed_at: null },
  ],
});

describe('ProgramListScreen', () => {
  it('lists the user’s programs with their progress and the catalogue with its lengths', async () => {
    stubService(JourneyService, 'getJourneys').mockResolvedValue([
      calm,
      new Journey({ id: 2, name: 'Better Sleep' }),
    ]);
    const enrolments = stubService(JourneyService, 'getUserJourneys').mockResolvedValue([
      enrolment,
    ]);
    const { router } = renderAtPath(<ProgramListScreen />, { path: '/programs' });
    // One completed entry (11) over the program's three sessions; counting the enrolment's own
    // entries would give 1 / 2.
    expect(await screen.findByText('1 / 3 Sessions')).toBeTruthy();
    expect(enrolments).toHaveBeenCalledWith({ with_journey: true, is_completed: false });
    expect(screen.getByText('3 days')).toBeTruthy();
    // A program without a length has no pill.
    expect(screen.getAllByText(/days$/)).toHaveLength(1);
    // An enrolment opens its program, by the program's id.
    fireEvent.press(screen.getAllByText('Calm Mind')[0]);
    // "Calm Mind" is expected in both the user's programs and the catalogue, hence the index on
    // the press. A path ending in 301 would mean that the enrolment's id was used.
    expect(router.pathname).toBe('/program/1');
  });

  it('says so when the user has no programs, also when the requests fail', async () => {
    // `fetch` rejects with a `TypeError` when the network is down. With both requests failing, the
    // screen must still show its empty text and the catalogue heading.
    stubService(JourneyService, 'getJourneys').mockRejectedValue(new TypeError('offline'));
    stubService(JourneyService, 'getUserJourneys').mockRejectedValue(new TypeError('offline'));
    renderAtPath(<ProgramListScreen />, { path: '/programs' });
    expect(await screen.findByText('No programs available')).toBeTruthy();
    expect(screen.getByText('Choose new journey')).toBeTruthy();
  });
});

/**
 * Stubs the two requests of the program screen and opens program 1. Without an argument the
 * enrolment request resolves to `undefined`, which stands for a user who has not joined. Join,
 * start and removal are left to each test.
 */
function openProgram(held?: UserJourney) {
  stubService(JourneyService, 'getJourney').mockResolvedValue(calm);
  stubService(JourneyService, 'getUserJourneyForJourney').mockResolvedValue(held);
  return renderAtPath(<ProgramScreen />, { path: '/program/1', pattern: '/program/:id' });
}

describe('ProgramScreen', () => {
  it('marks the sessions the enrolment has completed green and the others black', async () => {
    openProgram(enrolment);
    expect(await screen.findByText('Total 3 sessions')).toBeTruthy();
    // The id is the text '1' because it comes from the path; the join further down gets the number
    // 1.
    expect(JourneyService.getUserJourneyForJourney).toHaveBeenCalledWith('1', {
      is_completed: false,
    });
    // The number in the test id is the position counted from 1, not the session id:
    // `program-session-1` is session 11.
    expect(
      within(screen.getByTestId('program-session-1')).getByTestId('session-done'),
    ).toBeTruthy();
    // Session 12 does have an entry in the enrolment, but its `completed_at` is null, so having an
    // entry is not enough for a green mark.
    expect(
      within(screen.getByTestId('program-session-2')).getByTestId('session-open'),
    ).toBeTruthy();
    // A session without a length shows 0 minutes.
    expect(screen.getByText('0 min')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('shows every mark black and no Cancel without an enrolment', async () => {
    openProgram();
    // Waits for the loaded program first; before that, the checks for missing elements would pass
    // without proving anything.
    await screen.findByText('Total 3 sessions');
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.queryAllByTestId('session-done')).toHaveLength(0);
  });

  it('joins once however often Start is pressed, then opens the started session', async () => {
    const add = stubService(JourneyService, 'addJourney').mockResolvedValue(
      new UserJourney({ id: 501 }),
    );
    const start = stubService(JourneyService, 'startJourneySession').mockResolvedValue(
      new UserSession({ id: 3001, activities: [] }),
    );
    const { router } = openProgram(enrolment);
    const button = await screen.findByRole('button', { name: 'Start' });
    fireEvent.press(button);
    // Pressed again without waiting, so the second press falls while the first join is still under
    // way.
    fireEvent.press(button);
    // No `main/` in the path: the started session has neither a program session nor a started
    // activity.
    await waitFor(() => expect(router.pathname).toBe('/journey/session/3001'));
    expect(add).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenCalledWith(1);
    // The start takes the id 501 that the join just returned, not the 301 of the enrolment already
    // held.
    expect(start).toHaveBeenCalledWith(501);
  });

  // Neither button has a field to show a refusal's field errors under.
  it.each([
    ['null', new UserSession(null as never), {}],
    ['a list', new UserSession([{ id: 9 }] as never), {}],
    ['a join refused with field errors', undefined, { errors: { journey: ['Full'] } }],
  ])(
    'a Start answered with %s fails with one message, stays and can be pressed again',
    async (_, answer, refusal) => {
      // The rows fail at different steps. With an `answer`, the join succeeds and the first start
      // returns something that names no session at its top level. Without one, the join itself is
      // refused once with a 422 and succeeds on the second press.
      const add = stubService(JourneyService, 'addJourney');
      if (answer) add.mockResolvedValue(new UserJourney({ id: 501 }));
      else
        add
          .mockRejectedValueOnce(rejection(422, refusal))
          .mockResolvedValue(new UserJourney({ id: 501 }));
      const start = stubService(JourneyService, 'startJourneySession');
      // A once-value is used up before the standing one, so the first start gets the bad answer
      // and the second gets session 3002. In the refused join no start happens on the first press,
      // so nothing is queued.
      if (answer) start.mockResolvedValueOnce(answer);
      start.mockResolvedValue(new UserSession({ id: 3002, activities: [] }));
      const shown = jest.fn();
      getEventService().onEvent(AppEvent.AppError, shown);
      const { router } = openProgram();
      fireEvent.press(await screen.findByRole('button', { name: 'Start' }));
      await waitFor(() => expect(shown).toHaveBeenCalledWith({ text: SUBMIT_FAILED_TEXT }));
      // The second press has to wait for this, since a press during a running request is ignored.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Start' })).not.toBeBusy());
      expect(router.pathname).toBe('/program/1');
      fireEvent.press(screen.getByRole('button', { name: 'Start' }));
      await waitFor(() => expect(router.pathname).toBe('/journey/session/3002'));
      // Still one after the second press: the failure was reported once and the successful retry
      // added nothing.
      expect(shown).toHaveBeenCalledTimes(1);
    },
  );

  it('a Cancel refused with field errors shows the one general message', async () => {
    stubService(JourneyService, 'removeJourney').mockRejectedValue(
      rejection(422, { errors: { journey: ['Locked'] } }),
    );
    const shown = jest.fn();
    getEventService().onEvent(AppEvent.AppError, shown);
    // The enrolment is needed here, because Cancel is shown only to a user who holds one.
    const { router } = openProgram(enrolment);
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(shown).toHaveBeenCalledWith({ text: SUBMIT_FAILED_TEXT }));
    expect(shown).toHaveBeenCalledTimes(1);
    expect(router.pathname).toBe('/program/1');
  });

  it('after a failed Start or Cancel the button works again', async () => {
    // The join fails on every press, with a plain object instead of an `Error`, so
    // `startJourneySession` needs no stub.
    const add = stubService(JourneyService, 'addJourney').mockRejectedValue({
      errors: ['Program not available'],
    });
    const remove = stubService(JourneyService, 'removeJourney')
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValueOnce({});
    const { router } = openProgram(enrolment);
    fireEvent.press(await screen.findByRole('button', { name: 'Start' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Start' })).not.toBeBusy());
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    // The second call is the proof that the button came back; the path alone could not show it.
    await waitFor(() => expect(add).toHaveBeenCalledTimes(2));

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Cancel' })).not.toBeBusy());
    expect(router.pathname).toBe('/program/1');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(router.pathname).toBe('/programs'));
    // Removal goes by the enrolment's id 301, not by the program's id 1.
    expect(remove).toHaveBeenCalledWith(301);
  });

  it('on a new id while open loads again: Start spins, the old Cancel goes, then the new program', async () => {
    const other = new Journey({
      id: 2,
      name: 'Sleep Well',
      sessions: [{ id: 21, name: 'Wind down' }],
    });
    // Holds the `resolve` of each program request, so the loading state lasts until the test
    // answers. It is a list so that every request gets its answer, however many the screen makes.
    const answers: ((journey: Journey) => void)[] = [];
    const { router } = openProgram(enrolment);
    expect(await screen.findByText('Calm Mind')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start' })).not.toBeBusy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    stubService(JourneyService, 'getJourney').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    // Program 2 has no enrolment, so Cancel must be missing both while loading and afterwards.
    stubService(JourneyService, 'getUserJourneyForJourney').mockResolvedValue(undefined);
    router.navigate('/program/2');
    await waitFor(() => expect(JourneyService.getJourney).toHaveBeenCalledWith('2'));
    // Loading: the program held so far stays, Start shows its spinner, and the
    // old program's enrolment is not offered to leave here.
    expect(screen.getByText('Calm Mind')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start' })).toBeBusy();
    expect(screen.queryByText('Cancel')).toBeNull();
    // The async `act` lets the promise callbacks and the state updates they cause finish before
    // the next check.
    await act(async () => answers.forEach((answer) => answer(other)));
    expect(await screen.findByText('Sleep Well')).toBeTruthy();
    expect(screen.queryByText('Calm Mind')).toBeNull();
    expect(screen.getByRole('button', { name: 'Start' })).not.toBeBusy();
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});
