/*
 * Checks two sets of pure functions on records built in memory: where the app goes after the last
 * activity, and which parameters the usage events carry. The records use different ids for the
 * user activity (31), the catalogue activity (4) and the user session (5), so a mix-up between
 * them shows in the expected values.
 */
import { UserSession, UserSessionActivity } from '@/catalogue/records';
import { endOfSession } from './sessionEnd';
import {
  activityEndedParams,
  activityStartParams,
  sessionEndedParams,
  sessionStartedParams,
} from './sessionEvents';

/**
 * The first argument changes the catalogue record inside the entry, the second the entry itself,
 * such as the session it belongs to.
 */
const entry = (activity: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  new UserSessionActivity({ id: 31, activity: { id: 4, name: 'Calm', ...activity }, ...extra });
const returned = (json: Record<string, unknown> = {}) => new UserSession({ id: 5, ...json });

describe('endOfSession', () => {
  // The result path carries 31, the user activity's id, not the catalogue's 4.
  const result = { path: '/activity/result/31', state: {} };
  // The rows also fix the order of the rules. An assessment without a level list goes to its
  // result even when with_checkup is true; with an empty list the same flag leads to the rating,
  // and without the flag the user goes home.
  it.each([
    ['an assessment with levels', { type: 'assessment', result_levels: [{ min: 0 }] }, {}, result],
    ['an assessment without a level list', { type: 'assessment' }, { with_checkup: true }, result],
    [
      'an assessment with an empty level list, asking for a rating',
      { type: 'assessment', result_levels: [] },
      { with_checkup: true },
      { path: '/rate/31' },
    ],
    [
      'an assessment with an empty level list',
      { type: 'assessment', result_levels: [] },
      {},
      { path: '/home' },
    ],
    [
      'a breath-counting exercise',
      { type: 'exercise', exercise_type: 'breathing', parameters: { is_bct: true } },
      { with_checkup: true },
      result,
    ],
    [
      'a breathing exercise that counts nothing',
      { type: 'exercise', exercise_type: 'breathing', parameters: { is_bct: false } },
      {},
      { path: '/home' },
    ],
    [
      'a breathing exercise without parameters',
      { type: 'exercise', exercise_type: 'breathing' },
      { with_checkup: true },
      { path: '/rate/31' },
    ],
    [
      'a sound asking for a rating',
      { type: 'sound-therapy' },
      { with_checkup: true },
      { path: '/rate/31' },
    ],
    ['a sound', { type: 'sound-therapy' }, { with_checkup: false }, { path: '/home' }],
  ])('after %s opens the right place', (_, activity, session, expected) => {
    expect(endOfSession(entry(activity), returned(session))).toEqual(expected);
  });
});

describe('session usage events', () => {
  const program = {
    session: { id: 8, name: 'Day 1', journey_id: 2, journey: { name: 'Sleep better' } },
  };

  it('name the program session, or fall back to "session" and "activity" and "no journey"', () => {
    // The program id 2 is the journey_id of the inner session (8), while session_id stays the user
    // session's 5.
    expect(sessionStartedParams(returned(program))).toEqual({
      session_id: 5,
      session_name: 'Day 1',
      program_id: 2,
      program_name: 'Sleep better',
    });
    expect(sessionStartedParams(returned())).toEqual({
      session_id: 5,
      session_name: 'session',
      program_id: 'no journey',
      program_name: 'no journey',
    });
    // The fallback name differs by event: "activity" when a session ends, "session" when it
    // starts. This entry names no session, so session_id is missing although the returned session
    // has id 5.
    expect(sessionEndedParams(entry({ type: 'exercise' }), returned())).toEqual({
      user_activity_id: 31,
      session_name: 'activity',
      program_id: 'no journey',
      program_name: 'no journey',
    });
  });

  it('carry the user activity ids and leave out a session the entry does not name', () => {
    const finished = entry({ type: 'exercise' }, { session: { id: 5 } });
    const next = new UserSessionActivity({
      id: 32,
      activity: { id: 6, name: 'Waves', type: 'sound-therapy' },
    });
    expect(activityEndedParams(finished)).toEqual({
      activity_id: 31,
      activity_name: 'Calm',
      session_id: 5,
      activity_type: 'exercise',
    });
    // The next activity names no session, so session_id is left out rather than borrowed from the
    // finished one. The finished activity appears only as user_activity_id.
    expect(activityStartParams(next, finished)).toEqual({
      activity_id: 32,
      activity_name: 'Waves',
      activity_type: 'sound-therapy',
      user_activity_id: 31,
    });
  });
});
