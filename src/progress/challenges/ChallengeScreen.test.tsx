// The challenges screen against the test backend: the gate, the step group, the
// team cards and each card's join and leave.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { signIn } from '@/catalogue/testing/backend';
import { AppEvent } from '@/core/events/AppEvent';
import { getEventService } from '@/core/events/EventService';
import { renderAtPath } from '@/core/navigation/testRouter';
import { API_STORE_ID, resetWearableServiceForTests } from '@/health/WearableService';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { withTestBackend } from '@test/realFetch';
import { CHALLENGE_IDS, CHALLENGES } from '../../../test-backend/fixtures/challengeFixtures';
import { ChallengeScreen } from '../ChallengeScreen';

const backend = withTestBackend();
const participants = (id: number): number[] =>
  (backend().state.readBack().challenges as any).participants[id];
/**
 * The id must exist in the fixtures; an unknown one throws here instead of giving an undefined
 * name.
 */
const nameOf = (id: number) => CHALLENGES.find((c) => c.id === id)!.name;
/**
 * Limits queries to one card, because texts such as "0 Steps (0%)" can stand on several. It throws
 * if the card is not rendered, and relies on the `testID` that `ChallengeComponent` sets.
 */
const card = (id: number) => within(screen.getByTestId(`challenge-${id}`));
const LIST = '/api/challenges/list';
const results = (id: number) => `/api/challenges/${id}/results`;
const participate = (id: number) => `/api/challenges/${id}/participate`;

/**
 * Returns the very array the listener goes on filling, so call it before the action whose messages
 * matter and read it afterwards.
 */
function errorsShown(): string[] {
  const shown: string[] = [];
  getEventService().onEvent(AppEvent.AppError, (message) => void shown.push(message.text));
  return shown;
}

function show() {
  return renderAtPath(<ChallengeScreen />, { path: '/challenges' });
}

/** The screen once every card has its value. */
async function shownWithValues() {
  const view = show();
  // Five cards load their values side by side; a busy machine gets room.
  await screen.findByText('Physical Activity Challenges', {}, { timeout: 15000 });
  // The heading has to be awaited first: before the list arrives there are no cards and no
  // spinners, and this check could pass at once. A failed load ends its spinner too, so reaching
  // this point does not mean that every value arrived.
  await waitFor(() => expect(screen.queryAllByTestId('loading')).toHaveLength(0), {
    timeout: 15000,
  });
  return view;
}

// Seeds one enabled integration, without which the screen shows just the prompt and none of the
// challenges.
beforeEach(() => {
  resetWearableServiceForTests();
  fakeKeyValueStore.seed({ [API_STORE_ID]: '["AppleHealth"]' });
  signIn(backend());
});

describe('ChallengeScreen', () => {
  it('without an enabled integration shows only the prompt, which opens the integrations', async () => {
    // Empties the store again, undoing the seed above, so that no integration is enabled.
    fakeKeyValueStore.reset();
    const { router } = show();
    const prompt = await screen.findByRole('button', {
      name: 'To view challenges please set integration.',
    });
    expect(screen.queryByText('Team challenges')).toBeNull();
    expect(screen.queryByText(nameOf(CHALLENGE_IDS.runningJoined))).toBeNull();
    fireEvent.press(prompt);
    expect(router.pathname).toBe('/integrations');
  });

  it('shows the step group with its count, reached goals last, and the first three team cards', async () => {
    const { router } = await shownWithValues();
    // Counts reached goals only. A challenge that ended without success is among the five but does
    // not add to the 1.
    expect(screen.getByText('1/5 Completed')).toBeTruthy();
    const order = screen.getAllByTestId(/^challenge-\d+$/).map((node) => node.props.testID);
    // Challenge 3 has reached its goal and moves to the end; the others keep ascending order,
    // including the one that has merely ended.
    expect(order).toEqual([
      'challenge-1',
      'challenge-2',
      'challenge-4',
      'challenge-5',
      'challenge-3',
    ]);
    // Sleep and mindfulness challenges are not shown.
    expect(screen.queryByText(nameOf(CHALLENGE_IDS.sleep))).toBeNull();
    expect(screen.queryByText(nameOf(CHALLENGE_IDS.meditation))).toBeNull();

    // Step cards hold buttons named "Join ..." or "Leave ...", so this pattern picks out the team
    // cards alone.
    const teams = screen.getAllByRole('button', { name: /^(Company|Department)/ });
    // Named by what they show, not by a label of their own.
    expect(teams.map((node) => node.props.accessibilityLabel)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(
      teams.map((node) => within(node).getByText(/^(Company|Department) /).props.children),
    ).toEqual([
      'Company Step Challenge',
      'Department Mindfulness Month',
      'Department Sleep Challenge',
    ]);
    const label = (index: number) => within(teams[index]);
    expect(label(0).getByText('In progress')).toBeTruthy();
    expect(label(0).getByTestId('in-progress-dot')).toBeTruthy();
    expect(label(0).getByText('Participants: All company')).toBeTruthy();
    expect(label(1).getByText('Inscribed')).toBeTruthy();
    expect(label(1).getByText('Participants: By department')).toBeTruthy();
    expect(label(2).getByText('Finished')).toBeTruthy();
    // Only the finished card is dimmed; the running one must carry no opacity of its own.
    expect(StyleSheet.flatten(teams[2].props.style).opacity).toBe(0.5);
    expect(StyleSheet.flatten(teams[0].props.style).opacity).toBeUndefined();

    // A finished team challenge still opens its detail.
    fireEvent.press(teams[2]);
    expect(router.pathname).toBe(`/challenges/${CHALLENGE_IDS.departmentEnded}`);
  });

  it('each card shows the user’s own progress and the control its state allows', async () => {
    await shownWithValues();
    // Joined: the first row's value of a goal of 10000.
    expect(card(CHALLENGE_IDS.runningJoined).getByText('7500 Steps (75%)')).toBeTruthy();
    expect(
      card(CHALLENGE_IDS.runningJoined).getByRole('button', { name: 'Leave Ten Thousand Steps' }),
    ).toBeTruthy();
    // Not joined: 0 whatever the results say.
    expect(card(CHALLENGE_IDS.runningNotJoined).getByText('0 Steps (0%)')).toBeTruthy();
    // The button offers joining, in line with the 0 shown for one who does not take part.
    expect(
      card(CHALLENGE_IDS.runningNotJoined).getByRole('button', { name: 'Join Daily 5K Steps' }),
    ).toBeTruthy();
    // Reached at 150 %: the full bar, 100 %, the real amount, the check mark and no control.
    const reached = card(CHALLENGE_IDS.reachedGoal);
    expect(reached.getByText('15000 Steps (100%)')).toBeTruthy();
    // Equals `TRACK_WIDTH`. Uncapped, 150 % would come to 150 * 180 / 100 = 270 and run past the
    // track.
    expect(
      StyleSheet.flatten(reached.getByTestId('challenge-progress-fill').props.style).width,
    ).toBe(180);
    expect(reached.getByRole('image', { name: 'Goal reached' })).toBeTruthy();
    // The check mark is a plain image, so a reached goal can be neither left nor joined again.
    expect(reached.queryByRole('button')).toBeNull();
    // Ended without success keeps its control.
    expect(
      card(CHALLENGE_IDS.endedJoined).getByRole('button', { name: 'Leave Winter Walk' }),
    ).toBeTruthy();
  });

  it('joins and leaves a challenge, loading the value after each', async () => {
    await shownWithValues();
    const id = CHALLENGE_IDS.runningNotJoined;
    fireEvent.press(card(id).getByRole('button', { name: 'Join Daily 5K Steps' }));
    // Checked right after the press without waiting: the spinner must show before any answer
    // arrives.
    expect(card(id).getByTestId('loading')).toBeTruthy();
    // 3200 of a goal of 5000 is 64 %. The amount comes from the load that follows the join, not
    // from the join's own answer.
    expect(await card(id).findByText('3200 Steps (64%)')).toBeTruthy();
    expect(participants(id)).toContain(1);

    fireEvent.press(card(id).getByRole('button', { name: 'Leave Daily 5K Steps' }));
    expect(await card(id).findByText('0 Steps (0%)')).toBeTruthy();
    // The control returns only when the load after leaving has ended, so finding it shows that the
    // card has settled.
    await card(id).findByRole('button', { name: 'Join Daily 5K Steps' });
    expect(participants(id)).not.toContain(1);
    // The group's counter keeps what the list load gave it.
    expect(screen.getByText('1/5 Completed')).toBeTruthy();
  });

  it('joining a challenge whose results are still empty shows 0', async () => {
    await shownWithValues();
    const id = CHALLENGE_IDS.notStarted;
    fireEvent.press(card(id).getByRole('button', { name: 'Join Spring Stroll' }));
    // The text "0 Steps (0%)" already stood there before the join. Waiting for the leave button
    // makes sure the check below sees the state after the new load.
    await card(id).findByRole('button', { name: 'Leave Spring Stroll' });
    expect(card(id).getByText('0 Steps (0%)')).toBeTruthy();
  });

  // Each row gives the action, the challenge, the HTTP method to fail, and the button's name
  // before and after a successful change.
  it.each([
    ['join', CHALLENGE_IDS.runningNotJoined, 'POST', 'Join Daily 5K Steps', 'Leave Daily 5K Steps'],
    [
      'leave',
      CHALLENGE_IDS.runningJoined,
      'DELETE',
      'Leave Ten Thousand Steps',
      'Join Ten Thousand Steps',
    ],
  ])(
    'a failed %s clears the spinner, says so once and can be tried again',
    async (_, id, method, before, after) => {
      // Registered before the screen is rendered, so an error raised while loading would also
      // break the exact comparison below.
      const shown = errorsShown();
      await shownWithValues();
      // Tied to the method, so that just the join or just the leave request fails.
      backend().faults.add({
        path: participate(id),
        method,
        status: 500,
        body: { detail: 'down' },
      });
      fireEvent.press(card(id).getByRole('button', { name: before }));
      // The same name coming back means that participation did not change; the label would
      // otherwise read as in `after`.
      await card(id).findByRole('button', { name: before });
      expect(shown).toEqual(['Something went wrong. Please try again.']);
      fireEvent.press(card(id).getByRole('button', { name: before }));
      await card(id).findByRole('button', { name: after });
      // Still the one message from the failed attempt; the successful one reports nothing.
      expect(shown).toHaveLength(1);
    },
  );

  it('a failed value load clears the spinner and can be tried again', async () => {
    const id = CHALLENGE_IDS.runningJoined;
    // Has to be set before rendering, because the card loads its value as soon as it shows.
    backend().faults.add({ path: results(id), drop: true });
    await shownWithValues();
    expect(card(id).getByText(/Your progress could not be loaded/)).toBeTruthy();
    // Joining and leaving do not depend on the value, so the control stays usable after a failed
    // load.
    expect(card(id).getByRole('button', { name: 'Leave Ten Thousand Steps' })).toBeTruthy();
    fireEvent.press(card(id).getByRole('button', { name: 'Try again' }));
    expect(await card(id).findByText('7500 Steps (75%)')).toBeTruthy();
  });

  it('a goal of 0 gives 0 percent, never NaN or Infinity', async () => {
    // Keeps the fixture's id, so the results still answer 7500, but sets the goal to 0. A plain
    // 7500 / 0 would be Infinity, which must reach neither the label nor the width of the fill.
    const list = CHALLENGES.filter((c) => c.id === CHALLENGE_IDS.runningJoined).map((c) => ({
      id: c.id,
      name: c.name,
      type: 'individual',
      goal: { type: 'Steps', value: 0 },
      reward: { name: 'x' },
      reward_condition: {},
      is_participating: 1,
    }));
    backend().faults.add({ path: LIST, body: list });
    await shownWithValues();
    const id = CHALLENGE_IDS.runningJoined;
    expect(card(id).getByText('7500 Steps (0%)')).toBeTruthy();
    expect(
      StyleSheet.flatten(card(id).getByTestId('challenge-progress-fill').props.style).width,
    ).toBe(0);
  });

  it('a failed list shows the team title only, as the heading, and logs it', async () => {
    backend().faults.add({ path: LIST, status: 500, body: { detail: 'down' } });
    show();
    await screen.findByText('Team challenges');
    // Absence cannot be awaited, so this gives late updates 50 ms to appear before the checks that
    // nothing else is shown.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Physical Activity Challenges')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The team title is then the screen's one first-level heading.
    expect(
      screen.getAllByRole('header').map((h) => [h.props.children, h.props['aria-level']]),
    ).toEqual([['Team challenges', 1]]);
    // Expects `console.warn` to be a mock already. On an array `toContain` compares whole
    // elements, so the space at the end of the message counts.
    expect((console.warn as jest.Mock).mock.calls.map((call) => call[0])).toContain(
      'Could not load challenges! ',
    );
  });

  it('without step challenges still shows the group with 0/0', async () => {
    // An empty list is a successful answer, so the group still appears, unlike after a failed
    // load, where it is left out.
    backend().faults.add({ path: LIST, body: [] });
    show();
    expect(await screen.findByText('0/0 Completed')).toBeTruthy();
    expect(screen.getByText('Physical Activity Challenges')).toBeTruthy();
  });
});
