/*
 * Checks how activity JSON becomes records: `ActivityFactory` picks the class from `type`, and the
 * constructors lay the JSON over their defaults. The later tests cover what single kinds add, such
 * as the headphone default, the script commands of an exercise and the date of a completed
 * assessment. The records are built from plain objects, with nothing stubbed.
 */
import {
  Activity,
  ActivityBenefit,
  Assessment,
  CompletedAssessment,
  Exercise,
  ExerciseCommand,
  SoundTherapy,
} from './Activity';
import { ActivityFactory } from './ActivityFactory';
import { warningLines } from '../testing/diagnostics';

describe('ActivityFactory.initObject', () => {
  it.each([
    ['assessment', Assessment],
    ['sound-therapy', SoundTherapy],
    ['exercise', Exercise],
  ])('builds a "%s" as its own record kind without a diagnostic', (type, kind) => {
    const record = ActivityFactory.initObject({ id: 9, type, name: 'Calm' });
    expect(record).toBeInstanceOf(kind);
    expect(record).toMatchObject({ id: 9, type, name: 'Calm', benefits: [] });
    expect(warningLines()).toEqual([]);
  });

  it.each([['meditation'], [undefined]])(
    'builds a plain Activity for the type %p and says so on the console',
    (type) => {
      const record = ActivityFactory.initObject({ id: 1, type });
      // Compares the constructor itself, because `toBeInstanceOf(Activity)` would also accept an
      // `Exercise` or any other derived record.
      expect(record.constructor).toBe(Activity);
      expect(warningLines()).toEqual([`Unknown type activity: ${type}`]);
    },
  );

  it('fails when there is no activity object at all', () => {
    // Reading `type` of `undefined` throws before the unknown-type branch is reached, so a missing
    // activity is never turned into a plain record.
    expect(() => ActivityFactory.initObject(undefined as any)).toThrow(TypeError);
  });
});

describe('activity records', () => {
  it('lays the JSON over the defaults and keeps fields nobody reads', () => {
    const record = new Activity({ id: 'a1', benefits: [{ id: 2 }], colour: 'blue' });
    expect(record.benefits).toEqual([{ id: 2 }]);
    expect((record as any).colour).toBe('blue');
    expect(record.getLink()).toBe('/app/activity/a1');
  });

  it.each([
    [{}, true],
    [{ isHeadphoneNeeded: false }, false],
    [{ isHeadphoneNeeded: true }, true],
  ])('a sound therapy sent as %p needs headphones: %p', (fields, needed) => {
    // The default `true` lies under the JSON, so only a value that is sent, such as `false`, can
    // replace it.
    expect(new SoundTherapy({ type: 'sound-therapy', ...fields }).isHeadphoneNeeded).toBe(needed);
  });

  it.each([
    [{ type: 'sound-therapy' }, true],
    [{ type: 'exercise', exercise_type: 'breathing' }, true],
    [{ type: 'assessment', exercise_type: 'breathing' }, true],
    [{ type: 'exercise', exercise_type: 'education' }, false],
    [{ type: 'exercise', exercise_type: 'reflection' }, false],
    [{ type: 'assessment' }, false],
    [{ type: 'exercise' }, false],
  ])('isMindfullness of %p is %p', (json, expected) => {
    // Either condition is enough, and `exercise_type` is looked at without regard to `type`. That
    // is why an assessment marked 'breathing' counts too.
    expect(ActivityFactory.initObject(json).isMindfullness()).toBe(expected);
  });

  it('turns each script step of an exercise into a command, in order', () => {
    const exercise = new Exercise({
      type: 'exercise',
      commands: [
        { type: 'breath_in', delayMs: '4000', instruction: 'In' },
        { type: 'wait', delayMs: 0 },
        { type: 'instruct', delayMs: '' },
        { type: 'repeat_start', repeat: 3 },
        { type: 'breath_out', delayMs: 2500 },
      ],
    });
    expect(exercise.commands.every((step) => step instanceof ExerciseCommand)).toBe(true);
    // Only a truthy delay goes through `Number`: '4000' becomes 4000, while 0 and '' are left
    // alone. Converting '' as well would turn it into 0.
    expect(exercise.commands.map((step) => [step.type, step.delayMs])).toEqual([
      ['breath_in', 4000],
      ['wait', 0],
      ['instruct', ''],
      ['repeat_start', undefined],
      ['breath_out', 2500],
    ]);
    // Converting without the truthiness check would add the key here with the value `NaN`.
    expect('delayMs' in exercise.commands[3]).toBe(false);
    expect(exercise.commands[0].instruction).toBe('In');
  });

  it.each([[{}], [{ commands: [] }]])('an exercise sent as %p has an empty script', (json) => {
    expect(new Exercise({ type: 'exercise', ...json }).commands).toEqual([]);
  });

  it('keeps the steps of an assessment as sent, empty when absent', () => {
    const steps = [{ questions: [{ id: 1, type: 'radio', question: 'Q?', options: [] }] }];
    // Unlike the commands of an exercise, steps are not wrapped in a record class.
    expect(new Assessment({ type: 'assessment', steps }).steps).toEqual(steps);
    expect(new Assessment({ type: 'assessment' }).steps).toEqual([]);
    expect(new Assessment({ type: 'assessment', id: 4 }).id).toBe(4);
  });

  it('turns the completion time of a completed assessment into that instant', () => {
    const done = new CompletedAssessment({
      id: 3,
      activity_id: 8,
      name: 'Stress',
      completed_at: '2024-02-22T10:15:00Z',
    });
    expect(done.completed_at).toBeInstanceOf(Date);
    // The trailing `Z` fixes the instant in UTC, so the result does not depend on the time zone of
    // the machine.
    expect(done.completed_at.toISOString()).toBe('2024-02-22T10:15:00.000Z');
  });

  it('copies a benefit as sent', () => {
    expect(new ActivityBenefit({ id: 1, name: 'Sleep', icon: 'i.png' })).toEqual({
      id: 1,
      name: 'Sleep',
      icon: 'i.png',
    });
  });
});
