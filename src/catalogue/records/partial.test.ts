/*
 * Checks which catalogue records can be built from thin input and which refuse it. Two tables pair
 * a label with a function that runs one constructor: the first table must run through, the second
 * must throw a TypeError. The constructors sit inside functions so that a throw lands in its own
 * test and not while the tables are being set up.
 */
import * as records from './index';

// Every record builds from an empty or partial answer, except where the answer
// lacks what it must be built from.
describe('records from partial answers', () => {
  // UserSession gets an empty session on purpose: an empty object still counts as set, so the
  // nested JourneySession is built too, while the absent activities become an empty list.
  const builds: [string, () => unknown][] = [
    ['Activity', () => new records.Activity()],
    ['Exercise', () => new records.Exercise({})],
    ['ExerciseCommand', () => new records.ExerciseCommand({})],
    ['Assessment', () => new records.Assessment({ type: 'assessment' })],
    ['SoundTherapy', () => new records.SoundTherapy(undefined)],
    ['ActivityBenefit', () => new records.ActivityBenefit({})],
    ['CompletedAssessment', () => new records.CompletedAssessment({ id: 1 })],
    ['Journey', () => new records.Journey({})],
    ['JourneyFilter', () => new records.JourneyFilter()],
    ['JourneySession', () => new records.JourneySession({})],
    ['UserJourney', () => new records.UserJourney({ sessions: [{}] })],
    ['UserSession', () => new records.UserSession({ session: {} })],
    ['UserSessionActivity', () => new records.UserSessionActivity({ activity: {} })],
    ['AssessmentResult', () => new records.AssessmentResult({})],
    ['AssessResult', () => new records.AssessResult({})],
    ['BreathingResult', () => new records.BreathingResult({})],
    ['ActivityResult (education)', () => new records.ActivityResult({ activity: {} })],
    ['PlanItem', () => new records.PlanItem({})],
    ['UserNotification', () => new records.UserNotification({})],
    ['Stats', () => new records.Stats({})],
    ['VoiceStats', () => new records.VoiceStats({ score: 1 })],
    ['MindfullnessStats', () => new records.MindfullnessStats({})],
    ['DataChart', () => new records.DataChart({})],
    ['ActivityFilter', () => new records.ActivityFilter()],
  ];

  it.each(builds)('%s builds', (_, build) => {
    // A constructor call either yields an object or throws, so a broken record fails here by its
    // throw.
    expect(build()).toBeDefined();
  });

  // The user session fails through its entry, since its constructor turns each entry into a
  // UserSessionActivity, which throws without an activity. The result fails on reading the type of
  // an absent activity.
  const rejects: [string, () => unknown][] = [
    ['a session activity without its activity', () => new records.UserSessionActivity({ id: 1 })],
    [
      'a user session whose entry has no activity',
      () => new records.UserSession({ activities: [{}] }),
    ],
    ['a result without its activity', () => new records.ActivityResult({ results: [] })],
    ['notifications without their list', () => new records.UserNotificationResponse({})],
    ['an exercise whose script is not a list', () => new records.Exercise({ commands: 5 })],
  ];

  it.each(rejects)('%s is refused', (_, build) => {
    expect(build).toThrow(TypeError);
  });
});
