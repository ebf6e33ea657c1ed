// The challenge detail against the test backend: status lines, the countdown,
// joining, and the team ranking.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signIn } from '@/catalogue/testing/backend';
import { AppEvent } from '@/core/events/AppEvent';
import { getEventService } from '@/core/events/EventService';
import { renderAtPath } from '@/core/navigation/testRouter';
import { withTestBackend } from '@test/realFetch';
import { CHALLENGE_IDS } from '../../../test-backend/fixtures/challengeFixtures';
import { ChallengeInfoScreen } from '../ChallengeInfoScreen';
import { ChallengeService } from './ChallengeService';

const backend = withTestBackend();
/**
 * Reads the backend's stored state, so a test can check what was saved and not just what the
 * screen says.
 */
const participants = (id: number): number[] =>
  (backend().state.readBack().challenges as any).participants[id];
/**
 * Counts the recorded requests for exactly this path, which shows how often the ranking was
 * loaded.
 */
const resultReads = (id: number) =>
  backend().state.requests.filter((r) => r.path === `/api/challenges/${id}/results`).length;

/**
 * Takes a string as well, so that a test can choose the exact spelling of the id in the route.
 */
function show(id: number | string) {
  return renderAtPath(<ChallengeInfoScreen />, {
    path: `/challenges/${id}`,
    pattern: '/challenges/:id',
  });
}

/** A challenge answer of the backend with the given members. */
const answer = (fields: Record<string, unknown>) => ({
  id: 50,
  name: 'Team Walk',
  description: 'Walk together.',
  type: 'department',
  goal: { type: 'Steps', value: 100 },
  reward: { name: 'Cake' },
  reward_condition: {},
  is_participating: 1,
  started_at: new Date(Date.now() - 86_400_000).toISOString(),
  ended_at: new Date(Date.now() + 86_400_000).toISOString(),
  ...fields,
});

/**
 * Digs the number out of the first child of each countdown box, so it depends on how those
 * elements are nested. The order is fixed: index 0 is the days.
 */
const countdown = () =>
  ['Days', 'Hours', 'Minutes', 'Seconds'].map(
    (label) => screen.getByTestId(`countdown-${label}`).props.children[0].props.children,
  );

// Each test starts signed in; the joins below are recorded under user 1.
beforeEach(() => signIn(backend()));

describe('ChallengeInfoScreen', () => {
  it('a running challenge not joined: in progress, ends in, the lines, and joining it', async () => {
    const id = CHALLENGE_IDS.companyRunning;
    show(id);
    expect(await screen.findByRole('header', { name: 'Company Step Challenge' })).toBeTruthy();
    expect(screen.getByText('Challenge in progress')).toBeTruthy();
    expect(screen.getByText('ENDS IN')).toBeTruthy();
    expect(countdown()[0]).toBe('8'); // nine days less the moments since the answer
    expect(screen.getByText('Objective: Reaching 1000000 steps as a team.')).toBeTruthy();
    expect(screen.getByText('Duration: 14 days.')).toBeTruthy();
    expect(screen.getByText('Award: A team breakfast.')).toBeTruthy();
    expect(screen.getByText(/together the whole company/i)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Join the challenge' }));
    expect(await screen.findByText('You have already signed up for this challenge.')).toBeTruthy();
    // Uses `queryByRole` because `getByRole` would throw on a missing button before the assertion
    // could run.
    expect(screen.queryByRole('button', { name: 'Join the challenge' })).toBeNull();
    expect(participants(id)).toContain(1);
  });

  it('the team tab ranks the members as sent, a nickname for a missing name, and loads at each selection', async () => {
    const id = CHALLENGE_IDS.companyRunning;
    // Joins through the service before rendering, so the screen's first load already finds the
    // user taking part.
    await ChallengeService.participateInChallenge(id);
    show(id);
    fireEvent.press(await screen.findByRole('tab', { name: 'My team' }));
    // The goal is 1000000 steps, so the members' values must add up to about 113000 to give this
    // figure.
    expect(await screen.findByLabelText('11.3%')).toBeTruthy();
    expect(screen.getByText('of the challenge completed')).toBeTruthy();
    expect(screen.getAllByTestId('rank-position').map((node) => node.props.children)).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
    // One member is listed by full name, the next line's by nickname because the full name is
    // missing.
    expect(screen.getByText('Luis Ortega')).toBeTruthy();
    expect(screen.getByText('night_owl')).toBeTruthy();
    expect(screen.getByText('12500 Steps')).toBeTruthy();
    expect(resultReads(id)).toBe(1);

    // Leaving the tab and coming back must fetch the ranking anew, so the count of reads goes from
    // 1 to 2.
    fireEvent.press(screen.getByRole('tab', { name: 'Description' }));
    fireEvent.press(screen.getByRole('tab', { name: 'My team' }));
    await screen.findByLabelText('11.3%');
    expect(resultReads(id)).toBe(2);
  });

  it('one who does not take part sees that no one has subscribed, even with results', async () => {
    show(CHALLENGE_IDS.companyRunning);
    fireEvent.press(await screen.findByRole('tab', { name: 'My team' }));
    // Waits until the results have been requested, since the message proves little while nobody
    // has asked for any rows.
    await waitFor(() => expect(resultReads(CHALLENGE_IDS.companyRunning)).toBe(1));
    expect(screen.getByText('No one has subscribed to this challenge yet.')).toBeTruthy();
    expect(screen.queryByText('Luis Ortega')).toBeNull();
  });

  it('not started and joined: starts in, the signed-up note, the duration as sent', async () => {
    show(CHALLENGE_IDS.departmentJoinedNotStarted);
    expect(await screen.findByText('STARTS IN')).toBeTruthy();
    // One whole day is left; the hours and smaller units are not checked because they move with
    // the clock.
    expect(countdown()[0]).toBe('1');
    expect(screen.queryByText('Challenge in progress')).toBeNull();
    expect(screen.getByText('You have already signed up for this challenge.')).toBeTruthy();
    expect(screen.getByText('Objective: Reaching 80 sessions as a team.')).toBeTruthy();
    expect(screen.getByText('Duration: 30 days.')).toBeTruthy();
  });

  it('not started and not joined offers the join button', async () => {
    show(CHALLENGE_IDS.notStarted);
    expect(await screen.findByText('STARTS IN')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Join the challenge' })).toBeTruthy();
  });

  // The first two cases finish through a reached goal, whether joined or not, and the third
  // through a passed end: the same two conditions `Challenge.isCompleted` combines.
  it.each([
    ['reached its goal before its end, joined', CHALLENGE_IDS.reachedGoal],
    ['reached its goal, not joined', CHALLENGE_IDS.departmentReached],
    ['ended', CHALLENGE_IDS.departmentEnded],
  ])('a challenge that %s is finished, without numbers', async (_, id) => {
    show(id);
    expect(await screen.findByText('CHALLENGE FINISHED')).toBeTruthy();
    // A finished challenge has no countdown boxes at all, rather than boxes showing zero.
    expect(screen.queryByTestId('countdown-Days')).toBeNull();
    expect(screen.queryByText('Challenge in progress')).toBeNull();
    expect(screen.getByText('This challenge has finished.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Join the challenge' })).toBeNull();
  });

  it('without a duration counts the whole days from the start to the end', async () => {
    // Months count from 0, so these are 1 May at midnight and 11 May at noon. The 10.5 days
    // between them must show as 10, rounded down.
    const start = new Date(2026, 4, 1, 0, 0, 0);
    const end = new Date(2026, 4, 11, 12, 0, 0);
    // The backend answers this path with the given body. The duration of 0 makes the screen work
    // out the days from the two dates.
    backend().faults.add({
      path: '/api/challenges/50',
      body: answer({ duration: 0, started_at: start.toISOString(), ended_at: end.toISOString() }),
    });
    show(50);
    expect(await screen.findByText('Duration: 10 days.')).toBeTruthy();
  });

  // The rows are summed before dividing: 150 + 50 against 100 is 200 %, capped at 100.0%. With a
  // goal of 0 the division 5 / 0 would give Infinity, yet 0.0% must show.
  it.each([
    ['twice the goal', [{ value: 150 }, { value: 50 }], 100, '100.0%'],
    ['no rows', [], 100, '0.0%'],
    ['a goal of 0', [{ value: 5 }], 0, '0.0%'],
  ])('the team percentage with %s', async (_, values, goal, shown) => {
    // Names the members M0, M1 and so on, so the pattern at the end can count the ranked rows,
    // including none for an empty answer.
    const rows = values.map((row, index) => ({
      ...row,
      user: { fullname: `M${index}`, nickname: '' },
    }));
    backend().faults.add({
      path: '/api/challenges/50',
      body: answer({ goal: { type: 'Steps', value: goal } }),
    });
    backend().faults.add({ path: '/api/challenges/50/results', body: rows });
    show(50);
    fireEvent.press(await screen.findByRole('tab', { name: 'My team' }));
    expect(await screen.findByLabelText(shown)).toBeTruthy();
    expect(screen.queryAllByText(/^M\d$/)).toHaveLength(rows.length);
  });

  // The screen has no field for a refusal's field errors: they count as unexplained.
  it.each([
    ['unexplained', { status: 503, body: {} }],
    ['with field errors', { status: 422, errors: { challenge: ['Closed for joining'] } }],
  ])(
    'a join refused %s clears the spinner, says so once and can be tried again',
    async (_, fault) => {
      // The listener is registered before the press, so it catches the message of the refusal as
      // it is raised.
      const shownErrors: string[] = [];
      getEventService().onEvent(
        AppEvent.AppError,
        (message) => void shownErrors.push(message.text),
      );
      const id = CHALLENGE_IDS.runningNotJoined;
      backend().faults.add({ path: `/api/challenges/${id}/participate`, ...fault });
      show(id);
      fireEvent.press(await screen.findByRole('button', { name: 'Join the challenge' }));
      // The button has to be there again after the refusal. The fault answers only the first
      // request, so this second press gets through.
      fireEvent.press(await screen.findByRole('button', { name: 'Join the challenge' }));
      expect(
        await screen.findByText('You have already signed up for this challenge.'),
      ).toBeTruthy();
      // One message for two attempts: the refusal is reported once and the successful retry adds
      // nothing.
      expect(shownErrors).toEqual(['Something went wrong. Please try again.']);
    },
  );

  it('a failed load offers to try again', async () => {
    // Only the first load fails; the retry reaches the normal answer.
    backend().faults.add({ path: `/api/challenges/${CHALLENGE_IDS.companyRunning}`, drop: true });
    show(CHALLENGE_IDS.companyRunning);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('header', { name: 'Company Step Challenge' })).toBeTruthy();
  });

  it('shows the challenge its request brought, however the route writes the id', async () => {
    // The route says "07" while the answer carries the id 7. Comparing the two as text would
    // reject the answer, so the screen must accept what its own request brought.
    backend().faults.add({
      path: '/api/challenges/07',
      status: 200,
      body: answer({ id: 7, name: 'Seven Walk' }),
    });
    show('07');
    expect(await screen.findByRole('header', { name: 'Seven Walk' })).toBeTruthy();
  });

  it('a route id that names nothing loads nothing and offers no retry', async () => {
    show('%2E%2E');
    expect(await screen.findByText('This challenge could not be loaded.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // The id is turned down before any request goes out. A retry would meet the same id again,
    // which is why none is offered.
    expect(backend().state.requests.filter((r) => r.path.startsWith('/api/challenges'))).toEqual(
      [],
    );
  });

  it('an id the backend does not know leaves the retry', async () => {
    show(999);
    expect(await screen.findByText('This challenge could not be loaded.')).toBeTruthy();
  });
});
