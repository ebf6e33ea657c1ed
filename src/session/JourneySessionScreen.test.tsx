/*
 * Runs the journey session screen against mocked session requests and a fake audio player, from
 * loading to the last completion. Main activities are replaced by one-button players, while sounds
 * go through the screen's own sound player and end with `finishQueue`. A test queues the backend's
 * answers, ends an activity, lets promises run with `settle`, then checks what was posted,
 * reported, tracked and shown. Since the mocked answers are used up in call order, they must be
 * queued before the action that asks for them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { UserSession } from '@/catalogue/records';
import { FeatureService, JourneyService } from '@/catalogue/services';
import { AppEvent } from '@/core/events/AppEvent';
import { rejection } from '@/core/fetch/restFailure';
import { getEventService } from '@/core/events/EventService';
import { getLayoutService } from '@/core/layout/LayoutService';
import { renderAtPath } from '@/core/navigation/testRouter';
import { MainColors } from '@/core/theme/MainColors';
import { getWearableService } from '@/health/WearableService';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeAudioPlayer } from '@/platform/audio/fake';
import { JourneySessionScreen } from './JourneySessionScreen';
import type { PlayerProps } from './players/PlayerProps';
import { playerSlots } from './players/playerSlots';

/**
 * The two times lie five minutes apart. An entry without a `duration` therefore counts as 300
 * mindful seconds, worked out from its start and completion.
 */
const AT = '2026-03-01T10:00:00.000Z';
const DONE = '2026-03-01T10:05:00.000Z';
const RAIN = {
  id: 3,
  type: 'sound-therapy',
  name: 'Rain',
  file_path: 'https://m.test/rain.mp3',
  isHeadphoneNeeded: false,
  feature_category_id: 9,
};
const BREATHING = {
  id: 4,
  type: 'exercise',
  exercise_type: 'breathing',
  name: 'Box breathing',
  feature_category_id: 9,
};
const EDUCATION = { id: 5, type: 'exercise', exercise_type: 'education', name: 'Why sleep' };
const QUIZ = { id: 6, type: 'assessment', name: 'Stress check', result_levels: [] };

type Entry = Record<string, unknown>;
/**
 * `id` is the entry's own id within the session, not the id of the activity inside it.
 * Completions, the rating path and the events use the entry's id: open(1, RAIN) is posted as 1,
 * although RAIN has id 3.
 */
const open = (id: number, activity: Entry, extra: Entry = {}): Entry => ({
  id,
  activity,
  started_at: AT,
  completed_at: null,
  session: { id: 50 },
  ...extra,
});
/**
 * Works on a copy, so the open entry can still be used in a later answer of the same test.
 */
const done = (entry: Entry, extra: Entry = {}): Entry => ({
  ...entry,
  completed_at: DONE,
  ...extra,
});
const session = (activities: Entry[], extra: Entry = {}) =>
  new UserSession({ id: 50, activities, ...extra });

/** A player that ends when its button is pressed, with a body that names it. */
function player(label: string) {
  // Each press calls `onEnd`, even while `sending` is true, so stopping double completions is left
  // to the screen and can be tested.
  return function FakePlayer({ onEnd, sending }: PlayerProps<any>) {
    return (
      <Text
        accessibilityRole="button"
        accessibilityState={{ busy: sending }}
        onPress={() => onEnd({ from: label })}
      >
        {`${label} done`}
      </Text>
    );
  };
}

/**
 * Lets 30 rounds of promise callbacks run inside `act`, so chains such as send, read back and
 * render get through. It advances no timers, and a promise the test holds open stays pending.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });
const events = (name: string) => fakeAnalytics.eventsNamed(name).map((event) => event.params);

let getSession: jest.SpyInstance;
let complete: jest.SpyInstance;
let report: jest.SpyInstance;
let spies: jest.SpyInstance[] = [];
/**
 * A copy of the real players, taken before `beforeEach` overwrites them on the shared object, so
 * that `afterEach` can put them back.
 */
const slots = { ...playerSlots };

beforeEach(() => {
  playerSlots.breathing = player('breathing');
  playerSlots.education = player('education');
  playerSlots.assessment = player('assessment');
  getSession = jest.spyOn(JourneyService, 'getSession');
  complete = jest.spyOn(JourneyService, 'completeActivity');
  const category = jest
    .spyOn(FeatureService, 'getFeatureCategory')
    .mockResolvedValue({ id: 9, name: 'Sleep' });
  // The stub keeps reports away from the wearable service and records them for the checks.
  report = jest
    .spyOn(getWearableService(), 'reportMindfulness')
    .mockImplementation(() => undefined);
  spies = [getSession, complete, category, report];
});
afterEach(() => {
  Object.assign(playerSlots, slots);
  spies.forEach((spy) => spy.mockRestore());
});

/**
 * Answers the first load only. A test that expects the session to be read again has to queue that
 * second answer itself. On return the session is already on screen.
 */
async function showSession(first: UserSession) {
  getSession.mockResolvedValueOnce(first);
  const view = renderAtPath(<JourneySessionScreen />, {
    path: '/journey/session/50',
    pattern: '/journey/session/:id',
  });
  await settle();
  return view;
}

describe('JourneySessionScreen: loading', () => {
  it('loads the session of its path and sends "SessionStarted"', async () => {
    await showSession(
      session([open(1, EDUCATION)], {
        session: { id: 8, name: 'Day 1', journey_id: 2, journey: { name: 'Sleep better' } },
      }),
    );
    expect(getSession).toHaveBeenCalledWith('50');
    expect(screen.getByText('education done')).toBeTruthy();
    // The event takes 50 from the user's session, not 8 from the session inside it, and the
    // program from the journey fields.
    expect(events('SessionStarted')).toEqual([
      { session_id: 50, session_name: 'Day 1', program_id: 2, program_name: 'Sleep better' },
    ]);
  });

  it('a session with nothing left to do shows nothing and never moves on by itself', async () => {
    // The only entry is already completed, so there is no activity to show. The start is still
    // tracked, but nothing is posted and the path stays.
    const { router, toJSON } = await showSession(session([done(open(1, EDUCATION))]));
    expect(toJSON()).toBeNull();
    expect(router.pathname).toBe('/journey/session/50');
    expect(events('SessionStarted')).toHaveLength(1);
    expect(complete).not.toHaveBeenCalled();
  });

  it('a failed load says so instead of a spinner that never ends', async () => {
    getSession.mockRejectedValueOnce(new TypeError('Network request failed'));
    renderAtPath(<JourneySessionScreen />, {
      path: '/journey/session/50',
      pattern: '/journey/session/:id',
    });
    // Checked before `settle`, while the rejected load has not yet reached the screen.
    expect(screen.getByTestId('session-loading')).toBeTruthy();
    await settle();
    expect(screen.getByText('This session could not be loaded.')).toBeTruthy();
  });

  it('keeps the route colour until loaded, then white, green behind an assessment, the player picture with a sound', async () => {
    // The layout service is shared between tests, so a colour left by an earlier one is cleared
    // first.
    getLayoutService().setBackgroundColor(undefined);
    // A load that never answers keeps the screen in its loading state, where it must not touch the
    // colour.
    getSession.mockReturnValueOnce(new Promise(() => undefined));
    const pending = renderAtPath(<JourneySessionScreen />, {
      path: '/journey/session/1',
      pattern: '/journey/session/:id',
    });
    expect(getLayoutService().getBackgroundColor()).toBeUndefined();
    // Each screen is unmounted before the next is rendered, so that only one at a time sets the
    // shared background.
    pending.unmount();

    const quiz = await showSession(session([open(1, QUIZ)]));
    expect(getLayoutService().getBackgroundColor()).toBe(MainColors.GreenBackground);
    expect(getLayoutService().getBackground()).toBeUndefined();
    quiz.unmount();

    await showSession(session([open(1, RAIN)]));
    expect(getLayoutService().getBackgroundColor()).toBe(MainColors.White);
    expect(getLayoutService().getBackground()).toBeTruthy();
  });
});

describe('JourneySessionScreen: completions', () => {
  it('a sound therapy plays to its end, is posted as {decline, duration}, reported, and the session ends home', async () => {
    const rain = open(1, RAIN);
    // The track's length as the player reads it when the sound has started.
    fakeAudioPlayer.setProgress(0, 300);
    const { router } = await showSession(session([rain]));
    expect(screen.getByTestId('sound-player-category')).toHaveTextContent('Sleep');
    // Queued before the sound ends, because the end of the queue sends the completion straight
    // away.
    complete.mockResolvedValueOnce(session([done(rain, { duration: 300 })]));
    act(() => {
      fakeAudioPlayer.finishQueue();
    });
    await settle();
    // The duration is the track length of 300 s set above, and `decline` is false because the
    // sound was played to its end.
    expect(complete).toHaveBeenCalledWith(1, { decline: false, duration: 300 });
    expect(report).toHaveBeenCalledWith({ seconds: 300, sessionName: 'Rain' });
    expect(events('ActivityEnded')).toEqual([
      { activity_id: 1, activity_name: 'Rain', session_id: 50, activity_type: 'sound-therapy' },
    ]);
    // This session carries no inner session or journey, so the event falls back to 'activity' and
    // 'no journey'.
    expect(events('SessionEnded')).toEqual([
      {
        session_id: 50,
        user_activity_id: 1,
        session_name: 'activity',
        program_id: 'no journey',
        program_name: 'no journey',
      },
    ]);
    // Without `with_checkup` a finished session goes home; with it, to the rating of the last
    // activity.
    expect(router.pathname).toBe('/home');
  });

  it('posts one completion per activity however often a player ends, then shows the next activity', async () => {
    const breathing = open(1, BREATHING);
    const education = open(2, EDUCATION);
    await showSession(session([breathing, education], { with_checkup: true }));
    // Holding the answer back keeps the completion on its way while the button is pressed a second
    // time.
    let answer!: (value: UserSession) => void;
    complete.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByText('breathing done'));
    fireEvent.press(screen.getByText('breathing done'));
    await settle();
    expect(complete).toHaveBeenCalledTimes(1);
    // The player shows its end as busy while the completion is on its way.
    expect(screen.getByText('breathing done').props.accessibilityState.busy).toBe(true);
    expect(complete).toHaveBeenCalledWith(1, { from: 'breathing' });
    await act(async () => answer(session([done(breathing), education], { with_checkup: true })));
    await settle();
    // The answer holds no duration for the breathing, so the 300 s come from the times 10:00 and
    // 10:05.
    expect(report).toHaveBeenCalledWith({ seconds: 300, sessionName: 'Box breathing' });
    expect(screen.getByText('education done')).toBeTruthy();
    // The event names the entry that starts, 2, and in `user_activity_id` the one just finished,
    // 1. The first activity of the session got no such event, as the list has one item.
    expect(events('ActivityStart')).toEqual([
      {
        activity_id: 2,
        activity_name: 'Why sleep',
        session_id: 50,
        activity_type: 'exercise',
        user_activity_id: 1,
      },
    ]);
  });

  it('an education exercise that hands back nothing is posted as {} and ends on the rating', async () => {
    const education = open(2, EDUCATION);
    // Replaces the slot before rendering with a player that calls `onEnd` without a body; the
    // screen must turn that into {}.
    playerSlots.education = ({ onEnd }: PlayerProps<any>) => (
      <Text onPress={() => onEnd()}>next</Text>
    );
    const { router } = await showSession(session([education], { with_checkup: true }));
    complete.mockResolvedValueOnce(session([done(education)], { with_checkup: true }));
    fireEvent.press(screen.getByText('next'));
    await settle();
    expect(complete).toHaveBeenCalledWith(2, {});
    // Education is not mindful time, unlike breathing and sounds, so nothing is reported.
    expect(report).not.toHaveBeenCalled();
    expect(router.pathname).toBe('/rate/2');
  });

  it('sends the completions of main activity and sound at once, each answer handled as it arrives, and navigates once', async () => {
    const rain = open(1, RAIN, { is_background: true });
    const breathing = open(2, BREATHING);
    const { router } = await showSession(session([rain, breathing]));
    let first!: (value: UserSession) => void;
    let second!: (value: UserSession) => void;
    // Promises are handed out in call order: `first` answers the breathing, entry 2, which ends
    // first, and `second` answers the sound, entry 1.
    complete
      .mockReturnValueOnce(new Promise((resolve) => (first = resolve)))
      .mockReturnValueOnce(new Promise((resolve) => (second = resolve)));
    fireEvent.press(screen.getByText('breathing done'));
    act(() => {
      fakeAudioPlayer.finishQueue();
    });
    await settle();
    // Neither waits for the other's answer.
    expect(complete.mock.calls.map(([userActivityId]) => userActivityId)).toEqual([2, 1]);
    // The sound's answer comes first and ends the session; the late one changes nothing.
    await act(async () => second(session([done(rain), done(breathing)])));
    await settle();
    // This late answer is out of date: it still shows the sound as open. Taking it over would
    // bring back a session that has already ended.
    await act(async () => first(session([rain, done(breathing)])));
    await settle();
    expect(events('SessionEnded')).toHaveLength(1);
    expect(events('ActivityStart')).toEqual([]);
    // Counts the visits rather than the current path, since a second move to /home would leave the
    // path the same.
    expect(router.visits.filter((path) => path === '/home')).toHaveLength(1);
    // Both were mindful, and both were saved.
    expect(report).toHaveBeenCalledTimes(2);
  });

  it('leaving before the answers still sends every completion and reports the mindful minutes, without moving on', async () => {
    const rain = open(1, RAIN, { is_background: true });
    const breathing = open(2, BREATHING);
    const { unmount, router } = await showSession(session([rain, breathing]));
    const answers: ((value: UserSession) => void)[] = [];
    // Collects one resolver per call, so answers[0] belongs to the breathing and answers[1] to the
    // sound.
    complete.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    fireEvent.press(screen.getByText('breathing done'));
    act(() => {
      fakeAudioPlayer.finishQueue();
    });
    // Unmounts before any promise callback has run, so both completions have to get through
    // without the screen.
    unmount();
    await settle();
    expect(complete.mock.calls.map(([userActivityId]) => userActivityId)).toEqual([2, 1]);
    await act(async () => {
      answers[0](session([rain, done(breathing)]));
      answers[1](session([done(rain), done(breathing)]));
    });
    await settle();
    // Saving and reporting outlive the screen, but the session's next steps do not: no start, no
    // end and no move home.
    expect(report.mock.calls).toEqual([
      [{ seconds: 300, sessionName: 'Box breathing' }],
      [{ seconds: 300, sessionName: 'Rain' }],
    ]);
    expect(events('ActivityStart')).toEqual([]);
    expect(events('SessionEnded')).toEqual([]);
    expect(router.visits).not.toContain('/home');
  });

  it('a returned session without the finished activity still ends the session, without a report', async () => {
    const breathing = open(1, BREATHING);
    const { router } = await showSession(session([breathing], { with_checkup: true }));
    // The returned session has no entries, so there are no times to report from. The rating path
    // uses the id of the entry that was sent.
    complete.mockResolvedValueOnce(session([], { with_checkup: true }));
    fireEvent.press(screen.getByText('breathing done'));
    await settle();
    expect(report).not.toHaveBeenCalled();
    expect(router.pathname).toBe('/rate/1');
  });

  it('a failed completion stays on the activity, says so once, and can be sent again', async () => {
    const shown: unknown[] = [];
    // Collects what the app would show as an error, so that both the text and the number of
    // messages can be checked.
    getEventService().onEvent(AppEvent.AppError, (error) => shown.push(error));
    const breathing = open(1, BREATHING);
    const { router } = await showSession(session([breathing]));
    // A TypeError is how fetch reports that no answer came, so the screen has to give the message
    // itself.
    complete.mockRejectedValueOnce(new TypeError('Network request failed'));
    fireEvent.press(screen.getByText('breathing done'));
    await settle();
    expect(shown).toEqual([{ text: 'Your progress could not be saved. Please try again later.' }]);
    expect(screen.getByText('breathing done').props.accessibilityState.busy).toBe(false);
    expect(router.pathname).toBe('/journey/session/50');

    // A refusal the backend explained was shown by the REST client: nothing more here.
    // Its copy of the session has the activity still open, so the completion stays kept.
    complete.mockRejectedValueOnce(
      rejection(400, { errors: ['This activity is already completed'] }),
    );
    // After a refusal the screen reads the session again, and this is the copy it gets.
    getSession.mockResolvedValueOnce(session([breathing]));
    fireEvent.press(screen.getByText('breathing done'));
    await settle();
    expect(complete).toHaveBeenCalledTimes(2);
    expect(shown).toHaveLength(1);
    expect(screen.getByTestId('session-unsaved')).toBeTruthy();
  });
});

describe('JourneySessionScreen: a completion the backend did not take', () => {
  const tryAgain = () => screen.getByRole('button', { name: 'Try again' });

  it('is kept with its body: Try again sends it once more, busy while it runs, and the session moves on', async () => {
    const rain = open(1, RAIN, { is_background: true });
    const quiz = open(2, QUIZ);
    const breathing = open(3, BREATHING);
    await showSession(session([rain, quiz, breathing]));
    expect(screen.queryByTestId('session-unsaved')).toBeNull();
    // The quiz is the main activity on screen while the sound runs beneath it. Its completion
    // fails without an answer and is kept for Try again.
    complete.mockRejectedValueOnce(new TypeError('Network request failed'));
    fireEvent.press(screen.getByText('assessment done'));
    await settle();
    expect(screen.getByText('Your progress has not been saved yet.')).toBeTruthy();
    // No answer came: nothing to read back.
    expect(getSession).toHaveBeenCalledTimes(1);

    let answer!: (value: UserSession) => void;
    complete.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(tryAgain());
    await settle();
    expect(tryAgain().props.accessibilityState.busy).toBe(true);
    // A press while the resend is running must add no third call to the two listed below.
    fireEvent.press(tryAgain());
    await settle();
    // The second call repeats the kept body, so the user need not take the assessment again.
    expect(complete.mock.calls).toEqual([
      [2, { from: 'assessment' }],
      [2, { from: 'assessment' }],
    ]);
    await act(async () => answer(session([rain, done(quiz), breathing])));
    await settle();
    expect(screen.queryByTestId('session-unsaved')).toBeNull();
    expect(screen.getByText('breathing done')).toBeTruthy();
    // The activity ended once, however often it was sent.
    expect(events('ActivityEnded')).toHaveLength(1);
    expect(events('ActivityStart')).toHaveLength(1);
  });

  it('a sound whose end could not be sent is sent again from Try again, and the session ends', async () => {
    const rain = open(1, RAIN);
    fakeAudioPlayer.setProgress(0, 300);
    const { router } = await showSession(session([rain]));
    // The sound has already played out and has no button to end it again, so Try again is the way
    // to resend it.
    complete.mockRejectedValueOnce(rejection(503, {}));
    act(() => {
      fakeAudioPlayer.finishQueue();
    });
    await settle();
    complete.mockResolvedValueOnce(session([done(rain)]));
    fireEvent.press(tryAgain());
    await settle();
    // Both calls carry the same 300 s: the body was fixed when the sound ended and is not measured
    // anew.
    const body = { decline: false, duration: 300 };
    expect(complete.mock.calls).toEqual([
      [1, body],
      [1, body],
    ]);
    expect(router.pathname).toBe('/home');
  });

  // The same refusal has two meanings, told apart by the session read back. If the quiz is
  // completed there, the earlier send counts as done; if it is open, the completion stays unsaved.
  it.each([
    ['completed there: the earlier send got through, and the session goes on', true],
    ['still open there: it stays kept', false],
  ])('refused, and the backend’s copy has the activity %s', async (_, saved) => {
    const quiz = open(2, QUIZ);
    const breathing = open(3, BREATHING);
    await showSession(session([quiz, breathing]));
    complete.mockRejectedValueOnce(
      rejection(400, { errors: ['This activity is already completed'] }),
    );
    getSession.mockResolvedValueOnce(session(saved ? [done(quiz), breathing] : [quiz, breathing]));
    fireEvent.press(screen.getByText('assessment done'));
    await settle();
    expect(getSession).toHaveBeenLastCalledWith('50');
    expect(screen.queryByTestId('session-unsaved') === null).toBe(saved);
    expect(screen.queryByText('breathing done') !== null).toBe(saved);
    // In neither case does the screen send the completion again by itself.
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('a player that ends again sends its completion instead of the kept one', async () => {
    const breathing = open(4, BREATHING);
    await showSession(session([breathing, open(5, EDUCATION)]));
    complete.mockRejectedValueOnce(new TypeError('Network request failed'));
    fireEvent.press(screen.getByText('breathing done'));
    await settle();
    expect(screen.getByTestId('session-unsaved')).toBeTruthy();
    // Answers the completion that comes from pressing the player itself, not Try again.
    complete.mockResolvedValueOnce(session([done(breathing), open(5, EDUCATION)]));
    fireEvent.press(screen.getByText('breathing done'));
    await settle();
    // One failed call and one new one: the kept completion is dropped, not sent as a third.
    expect(complete).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('session-unsaved')).toBeNull();
    expect(screen.getByText('education done')).toBeTruthy();
  });
});

describe('JourneySessionScreen: a background sound under the main activities', () => {
  it('shows the player until the sound starts, then the main activity while the sound plays on', async () => {
    const rain = open(1, RAIN, { is_background: true });
    const breathing = open(2, BREATHING);
    const education = open(3, EDUCATION);
    await showSession(session([rain, breathing, education]));
    // Once loaded, the sound is on the track although the breathing has the screen, and its own
    // player is hidden.
    expect(fakeAudioPlayer.track().current).toBe(RAIN.file_path);
    expect(screen.getByText('breathing done')).toBeTruthy();
    expect(screen.queryByTestId('sound-player')).toBeNull();

    // Forgets the first `add` of the sound, so that one found later can only mean it was put on
    // again.
    fakeAudioPlayer.clearCalls();
    // The sound is still open in this answer, so it has to carry on under the education exercise.
    complete.mockResolvedValueOnce(session([rain, done(breathing), education]));
    fireEvent.press(screen.getByText('breathing done'));
    await settle();
    expect(screen.getByText('education done')).toBeTruthy();
    // The same sound plays on: it is not put on the track again.
    expect(fakeAudioPlayer.calls()).not.toContain(`add ${RAIN.file_path}`);
    // The event names the sound, entry 1, which comes first among the open entries, and the
    // breathing just finished, entry 2, although education is the activity on screen.
    expect(events('ActivityStart')[0]).toMatchObject({ activity_id: 1, user_activity_id: 2 });
  });
});
