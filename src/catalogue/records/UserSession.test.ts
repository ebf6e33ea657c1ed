/*
 * Checks the records around a running session: which activities count as started, main or
 * background, which link opens the session, and how durations and timestamps come out. Most cases
 * are made by `entry`, which gives a started, open activity that a row then changes through
 * `fields`. The difference between a null and an absent key matters in several tests. The last
 * group covers the enrolment records and the key order of the session query.
 */
import { Exercise, SoundTherapy } from './Activity';
import { Journey, JourneySession, UserJourney } from './Journey';
import { SessionFilter, UserSession, UserSessionActivity } from './UserSession';

const T0 = '2024-02-22T10:00:00.000Z';
/**
 * 299.6 seconds after `T0`, so a duration worked out from the pair shows the rounding: 300, not
 * 299.
 */
const T1 = '2024-02-22T10:04:59.600Z';

const sound = { type: 'sound-therapy', name: 'Rain' };
const breathing = { type: 'exercise', exercise_type: 'breathing' };
const education = { type: 'exercise', exercise_type: 'education' };
const assessment = { type: 'assessment', steps: [] };

/** An entry started and still open, unless told otherwise. */
const entry = (id: number, activity: object, fields: object = {}) => ({
  id,
  activity,
  started_at: T0,
  completed_at: null,
  ...fields,
});

describe('UserSession', () => {
  it('tells started, main and background activities apart', () => {
    const session = new UserSession({
      id: 5,
      activities: [
        entry(1, sound, { is_background: true }),
        entry(2, breathing),
        entry(3, education, { started_at: null }),
      ],
    });
    expect(session.getStartedActivities().map((a) => a.id)).toEqual([1, 2]);
    // Entry 1 is started as well and comes first, but it is a background activity, so the main one
    // is 2.
    expect(session.getMainActivity()?.id).toBe(2);
    expect(session.getBackgroundActivity()?.id).toBe(1);
    expect(session.activities[1].activity).toBeInstanceOf(Exercise);
    expect(session.activities[0].activity).toBeInstanceOf(SoundTherapy);
    // The lookup by type ignores the state: entry 3 was not started and is still found.
    expect(session.getActivityByType('exercise').map((a) => a.id)).toEqual([2, 3]);
  });

  it.each([
    ['started and completed', { completed_at: T1 }, false],
    ['not started (null)', { started_at: null }, false],
    ['started_at absent (counts as not null)', { started_at: undefined }, true],
    ['completed_at absent (never open)', { completed_at: undefined }, false],
    ['started and open', {}, true],
  ])('an entry %s is started: %p', (_, fields, started) => {
    const json: Record<string, unknown> = entry(1, breathing, fields);
    // `entry` fills in both timestamps, and a row's `undefined` only overwrites the value.
    // Deleting the key makes it truly absent, as in JSON that never carried it.
    for (const key of Object.keys(json)) if (json[key] === undefined) delete json[key];
    const session = new UserSession({ id: 1, activities: [json] });
    // Both absent rows follow from one rule, that `undefined` is not null. An absent `started_at`
    // therefore passes as started, and an absent `completed_at` fails as open.
    expect(session.getStartedActivities()).toHaveLength(started ? 1 : 0);
  });

  it.each([
    ['a program session with a sound therapy', { session: { id: 4 } }, [entry(1, sound)], 'main/'],
    ['a tried sound therapy', {}, [entry(1, sound)], ''],
    ['a tried assessment', {}, [entry(1, assessment)], 'main/'],
    ['session null', { session: null }, [entry(1, sound)], ''],
    ['no started activity and no session', {}, [entry(1, assessment, { started_at: null })], ''],
    ['an assessment only as background', {}, [entry(1, assessment, { is_background: true })], ''],
  ])('%s links to "/journey/session/%s"', (_, fields, activities, part) => {
    const session = new UserSession({ id: 77, activities, ...fields });
    // `main/` appears for a program session, whatever its activity, or for a started assessment
    // that is not in the background. A null `session` counts as none.
    expect(session.getActivityLink()).toBe(`/journey/session/${part}77`);
  });

  // The incoming-link guard refuses "/auth/logout"; a backend id must not reach it either.
  it.each([
    ['../../auth/logout', '/journey/session/..%2F..%2Fauth%2Flogout'],
    ['..', '/journey/session/%2E%2E'],
    ['7?x=1#y', '/journey/session/7%3Fx%3D1%23y'],
  ])('keeps the id %p as one segment: %p', (id, link) => {
    // `encodeURIComponent` turns slashes into %2F but leaves dots alone, so an id that is just
    // `..` is a case of its own.
    expect(new UserSession({ id, activities: [entry(1, sound)] }).getActivityLink()).toBe(link);
  });

  it('builds the program session when one is sent, and nothing otherwise', () => {
    expect(new UserSession({ id: 1, session: { id: 3, duration: 10 } }).session).toBeInstanceOf(
      JourneySession,
    );
    expect(new UserSession({ id: 1 }).session).toBeUndefined();
  });

  it('sent without activities has an empty list and no main activity', () => {
    const session = new UserSession({ id: 1 });
    expect(session.activities).toEqual([]);
    // With an empty list the lookup gives `undefined`, so callers have to allow for a session
    // without a main activity.
    expect(session.getMainActivity()).toBeUndefined();
  });

  it.each([
    [undefined, false],
    [null, false],
    [T1, true],
  ])('with completed_at %p is completed: %p', (completed, expected) => {
    expect(new UserSession({ id: 1, completed_at: completed }).isCompleted()).toBe(expected);
  });

  it('keeps its own timestamps as sent', () => {
    // The text stays a text here, whereas `UserJourney` and `UserSessionActivity` turn the same
    // field into a `Date`.
    expect(new UserSession({ id: 1, completed_at: T1 }).completed_at).toBe(T1);
  });

  it('fails to build when an entry carries no activity', () => {
    // One entry without an activity stops the whole session from being built; it is not skipped.
    expect(() => new UserSession({ id: 1, activities: [{ id: 2 }] })).toThrow(TypeError);
  });
});

describe('UserSessionActivity', () => {
  it.each([
    ['duration 300', { duration: 300, started_at: null }, 300],
    ['duration 0 and 4 min 59.6 s between the timestamps', { duration: 0, completed_at: T1 }, 300],
    ['no duration and 4 min 59.6 s between the timestamps', { completed_at: T1 }, 300],
    ['exactly half a second', { completed_at: '2024-02-22T10:00:00.500Z' }, 1],
    ['completed_at null', {}, 0],
    ['started_at null', { started_at: null, completed_at: T1 }, 0],
    ['started_at absent', { started_at: undefined, completed_at: T1 }, 0],
  ])('with %s gives %p seconds', (_, fields, seconds) => {
    // A sent duration other than 0 wins, even without timestamps. Otherwise the span between start
    // and completion is rounded to whole seconds, so 299.6 gives 300 and 0.5 gives 1. If either
    // end is missing the result is 0.
    expect(new UserSessionActivity(entry(1, sound, fields)).getDuration()).toBe(seconds);
  });

  it.each([
    [
      { scheduled_at: T0, started_at: null },
      { scheduled_at: new Date(T0), started_at: null },
    ],
    [{}, {}],
  ])('converts timestamps sent as %p', (fields, expected) => {
    // Built without `entry`, which would add `started_at` and `completed_at` and hide whether
    // absent keys stay absent.
    const record = new UserSessionActivity({ id: 1, activity: sound, ...fields });
    for (const key of ['scheduled_at', 'started_at', 'completed_at'] as const) {
      // `in` is needed because reading an absent key and reading one set to `undefined` give the
      // same value.
      expect(key in record).toBe(key in expected);
      expect(record[key]).toEqual((expected as any)[key]);
    }
  });
});

describe('program records', () => {
  it('an enrolment sent without a program carries an empty Journey', () => {
    const enrolment = new UserJourney({ id: 3 });
    // The program is built even from `undefined`, so `enrolment.journey` can be read without a
    // check; its `id` is then missing.
    expect(enrolment.journey).toBeInstanceOf(Journey);
    expect(enrolment.journey.sessions).toEqual([]);
    expect(enrolment.sessions).toEqual([]);
    expect(enrolment.activities).toEqual([]);
  });

  it('an enrolment builds its program and sessions and finds a session by exact id', () => {
    const enrolment = new UserJourney({
      id: 3,
      started_at: T0,
      completed_at: null,
      journey: { id: 1, name: 'Calm', sessions: [{ id: 10, name: 'Day 1' }] },
      sessions: [
        { id: 10, name: 'Day 1', completed_at: T1 },
        { id: 11, name: 'Day 2' },
      ],
    });
    expect(enrolment.journey.sessions).toHaveLength(1);
    expect(enrolment.sessions[0]).toBeInstanceOf(JourneySession);
    // A session inside an enrolment keeps its completion time as text; only the enrolment's own
    // timestamps become dates.
    expect(enrolment.sessions[0].completed_at).toBe(T1);
    expect(enrolment.started_at).toEqual(new Date(T0));
    expect(enrolment.completed_at).toBeNull();
    // `convertTimestamps` skips keys that are not in the record. A field declaration that created
    // its property would break this check too.
    expect('scheduled_at' in enrolment).toBe(false);
    expect(enrolment.getSession(11)?.name).toBe('Day 2');
    // Ids are compared with `===`, so the text '11' does not match the number 11. An id taken from
    // a path would have to be converted first.
    expect(enrolment.getSession('11')).toBeUndefined();
    expect(enrolment.getSession(12)).toBeUndefined();
  });

  it('keeps the session query keys in the order type, search, is_not_completed', () => {
    // The constructor takes type, not-completed flag and search text, but the keys come out in
    // another order. `Object.keys` follows the order of assignment, so reordering the assignments
    // changes the result.
    expect(Object.keys(new SessionFilter('exercise', true, 'rain'))).toEqual([
      'type',
      'search',
      'is_not_completed',
    ]);
  });
});
