/*
 * Pins down how a Challenge is built from backend data, what it answers at the exact edges of its
 * dates, how the service groups challenges, and how progress is worked out and worded. The json
 * helper builds a complete challenge, and a case overrides just the fields it is about. The clock
 * is frozen at NOW, so dates can be placed around it to the millisecond.
 */
import { Challenge, GoalType, MalformedChallengeError, Type } from './Challenge';
import { ChallengeService } from './ChallengeService';
import { calculatePercentage, percentOf, unitWord } from './progress';

const NOW = new Date('2026-03-10T12:00:00.000Z');
const stamps = {
  created_at: '2026-01-01T00:00:00Z',
  deleted_at: null,
  updated_at: '2026-01-02T00:00:00Z',
};

/** The smallest challenge the backend may send. */
const json = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'Walk',
  type: 'individual',
  goal: { type: 'Steps', value: 100 },
  reward: { name: 'Badge', ...stamps },
  reward_condition: { ...stamps },
  started_at: '2026-03-01T00:00:00.000Z',
  ended_at: '2026-03-20T00:00:00.000Z',
  ...fields,
});

// Sets the clock before each case, so the one that moves it cannot shift the dates of those that
// follow.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('Challenge', () => {
  it('copies every member, unknown ones included, and turns the timestamps into dates', () => {
    const challenge = new Challenge(
      json({
        extra: { kept: true },
        created_at: '2026-02-01T00:00:00Z',
        deleted_at: null,
        company: { id: 7, ...stamps },
      }),
    );
    expect(challenge.extra).toEqual({ kept: true });
    expect(challenge.name).toBe('Walk');
    expect(challenge.started_at).toEqual(new Date('2026-03-01T00:00:00.000Z'));
    expect(challenge.ended_at).toEqual(new Date('2026-03-20T00:00:00.000Z'));
    expect(challenge.created_at).toEqual(new Date('2026-02-01T00:00:00Z'));
    // A null has to pass through unconverted: new Date(null) is the start of 1970, which would
    // read as a real deletion date.
    expect(challenge.deleted_at).toBeNull();
    for (const record of [challenge.reward, challenge.reward_condition, challenge.company!]) {
      expect(record.created_at).toEqual(new Date(stamps.created_at));
      expect(record.updated_at).toEqual(new Date(stamps.updated_at));
      expect(record.deleted_at).toBeNull();
    }
    expect(challenge.reward.name).toBe('Badge');
    expect(challenge.company!.id).toBe(7);
  });

  it.each([
    ['no company', {}, undefined],
    ['a null company', { company: null }, null],
  ])('leaves %s as sent', (_, fields, expected) => {
    // toBe tells undefined from null, so neither may be turned into the other.
    expect(new Challenge(json(fields)).company).toBe(expected);
  });

  it.each(['reward', 'reward_condition'])('refuses a challenge without %s', (member) => {
    // The helper spreads its fields last, so an undefined here overwrites the default record.
    // Absent and null are refused alike.
    expect(() => new Challenge(json({ [member]: undefined }))).toThrow(MalformedChallengeError);
    expect(() => new Challenge(json({ [member]: null }))).toThrow(MalformedChallengeError);
  });

  it.each([
    [true, 1],
    [false, 0],
    [null, 0],
    [undefined, 0],
    [0, 0],
    [3, 3],
  ])('is_participating %p counts as %p', (sent, expected) => {
    // Booleans and missing values become 0 or 1, but a number is kept as sent: 3 stays 3. Code
    // that reads it should compare with 0, not with 1.
    expect(new Challenge(json({ is_participating: sent })).is_participating).toBe(expected);
  });

  // An ISO time so many milliseconds from NOW: at(-1) is 11:59:59.999 on that day.
  const at = (ms: number) => new Date(NOW.getTime() + ms).toISOString();
  it.each([
    // start, end, reached, isStarted, isEnded, isCompleted
    ['starts exactly now', at(0), at(1000), false, false, false, false],
    ['started a moment ago', at(-1), at(1000), false, true, false, false],
    ['ends exactly now', at(-1000), at(0), false, true, false, false],
    ['ended a moment ago', at(-1000), at(-1), false, true, true, true],
    ['reached its goal, end ahead', at(-1000), at(1000), true, true, false, true],
    ['not started yet, goal reached', at(1000), at(2000), true, false, false, true],
    ['no dates at all', null, undefined, false, false, false, false],
  ])('%s', (_, started_at, ended_at, reached, started, ended, completed) => {
    // Both edges are strict: at its exact start a challenge has not started, and at its exact end
    // it has not ended. A reached goal completes it by itself, even a second before the start,
    // while isEnded goes by the end date alone. Missing dates answer false throughout.
    const challenge = new Challenge(
      json({ started_at, ended_at, is_successfully_completed: reached }),
    );
    expect([challenge.isStarted(), challenge.isEnded(), challenge.isCompleted()]).toEqual([
      started,
      ended,
      completed,
    ]);
  });

  it('reads the clock at each call', () => {
    const challenge = new Challenge(json({ started_at: at(5000) }));
    expect(challenge.isStarted()).toBe(false);
    // One millisecond past the start. At 5000 exactly the answer would still be false.
    jest.setSystemTime(NOW.getTime() + 5001);
    expect(challenge.isStarted()).toBe(true);
  });
});

describe('grouping', () => {
  // A null goal leaves the whole goal out, while an omitted one gives a goal whose type is
  // undefined.
  const of = (id: number, type: string, goal?: string | null) =>
    new Challenge(json({ id, type, goal: goal === null ? undefined : { type: goal, value: 1 } }));

  it('sorts individual challenges by goal type and picks the team ones, in list order', async () => {
    const list = [
      of(1, Type.Individual, GoalType.Steps),
      of(2, Type.Individual, GoalType.SleepStart),
      of(3, Type.Department, GoalType.Steps),
      of(4, Type.Individual, GoalType.Meditation),
      of(5, Type.Individual, 'Swimming'),
      of(6, Type.Individual, null),
      of(7, Type.Company, GoalType.Meditation),
      of(8, 'club', GoalType.Steps),
      of(9, Type.Individual, GoalType.SleepMinutes),
      of(10, Type.Individual, GoalType.Steps),
    ];
    // Ids 5 and 6, with an unknown goal type and no goal, land in no group and raise no error.
    // Both sleep goal types share one group. Id 8 is neither individual nor team, because its type
    // is none of the known ones.
    const groups = await ChallengeService.getIndividualChallenges(list);
    const ids = (challenges: Challenge[]) => challenges.map((c) => c.id);
    expect(ids(groups.stepChallenges)).toEqual([1, 10]);
    expect(ids(groups.sleepChallenges)).toEqual([2, 9]);
    expect(ids(groups.meditationChallenges)).toEqual([4]);
    expect(ids(await ChallengeService.getTeamChallenges(list))).toEqual([3, 7]);
  });

  it('an empty list gives three empty groups and no team challenges', async () => {
    expect(await ChallengeService.getIndividualChallenges([])).toEqual({
      stepChallenges: [],
      sleepChallenges: [],
      meditationChallenges: [],
    });
    expect(await ChallengeService.getTeamChallenges([])).toEqual([]);
  });
});

describe('progress', () => {
  it.each([
    [50, 100, 50],
    [150, 100, 150],
    [5, 0, 0],
    [0, 0, 0],
    [5, -10, 0],
    [5, undefined, 0],
  ])('%p of a goal of %p is %p percent', (amount, goal, expected) => {
    // The result is not capped: 150 of 100 gives 150. A goal that is zero, negative or missing
    // gives 0, so no division by zero shows up as Infinity or NaN.
    expect(percentOf(amount, goal === undefined ? undefined : { value: goal })).toBe(expected);
  });

  it.each([
    [[], 100, '0.0'],
    [[1, 1.25], 100, '2.3'],
    [[2.25], 100, '2.3'],
    [[1, 2], 3, '100.0'],
    [[100, 100], 100, '100.0'],
    [[1, 2], 7, '42.9'],
    [[10], 0, '0.0'],
    [[10], -5, '0.0'],
  ])('the team with %p of a goal of %p reads %p', (values, goal, expected) => {
    // The values are summed, capped at 100 percent and written with one decimal. 1 and 1.25 of 100
    // make 2.25, which rounds up to "2.3"; 3 of 7 is 42.857, so "42.9"; 200 of 100 stops at
    // "100.0". The result is a string, unlike that of percentOf.
    expect(calculatePercentage(values, { value: goal })).toBe(expected);
  });

  it.each([
    ['Steps', 'Steps'],
    ['Meditation', 'Sessions'],
    ['SleepMinutes', 'Days'],
    ['SleepStart', 'Days'],
    [undefined, 'Days'],
  ])('goal type %p counts in %p', (goalType, word) => {
    // Days is the fallback word, so a missing goal type reads the same as the sleep goals.
    expect(unitWord(goalType)).toBe(word);
  });
});
