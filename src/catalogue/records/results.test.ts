/*
 * Checks how `ActivityResult` turns an answer into rows and adds up their times. The activity's
 * type and exercise type steer both, so the cases vary the activity over a few shared rows. Only a
 * breathing exercise has times; assessment and breathing answers must bring rows, while other
 * answers may leave them out.
 */
import { CycleType } from './enums';
import { ActivityResult, AssessResult, BreathingResult } from './results';

const breathing = { name: 'Count', type: 'exercise', exercise_type: 'breathing' };
/**
 * Focus is 400 + 400 = 800, distract 100 and reset 50. The cycles adjoin from 0, so their sum,
 * 950, equals the last end.
 */
const cycles = [
  { cycle_type: 'FOCUS', start: 0, end: 400 },
  { cycle_type: 'DISTRACT', start: 400, end: 500 },
  { cycle_type: 'FOCUS', start: 500, end: 900 },
  { cycle_type: 'RESET', start: 900, end: 950 },
];
const assessmentRows = [{ value: 7, max: 10, levels: [], category: 'focus' }];

describe('ActivityResult', () => {
  // The education case gets the same cycles as the breathing one and still expects zeros: the
  // exercise type decides, not the shape of the rows.
  it.each([
    ['a breathing result', breathing, cycles, [950, 800, 100, 50]],
    ['an empty breathing result', breathing, [], [0, 0, 0, 0]],
    ['an assessment result', { type: 'assessment', name: 'Stress' }, assessmentRows, [0, 0, 0, 0]],
    ['an education result', { type: 'exercise', exercise_type: 'education' }, cycles, [0, 0, 0, 0]],
  ])('%s gives total, focus, distract and reset times %p', (_, activity, results, times) => {
    const result = new ActivityResult({ activity, results });
    expect([
      result.get_total_time(),
      result.get_cycle_time(CycleType.Focus),
      result.get_cycle_time(CycleType.Distract),
      result.get_cycle_time(CycleType.Reset),
    ]).toEqual(times);
  });

  it.each([
    ['assessment', { type: 'assessment' }, AssessResult],
    ['breathing', breathing, BreathingResult],
  ])('builds the rows of a %s answer as its row records', (_, activity, kind) => {
    const result = new ActivityResult({ activity, results: [{ value: 1 }] });
    expect(result.results[0]).toBeInstanceOf(kind);
  });

  it('keeps the rows of any other activity as sent', () => {
    const rows = [{ anything: 1 }];
    const result = new ActivityResult({ activity: { type: 'exercise' }, results: rows });
    // `toBe` asks for the very same array: the fields are laid over by reference and neither
    // row-building branch replaces the list.
    expect(result.results).toBe(rows);
  });

  it.each([
    ['no activity', { results: [] }],
    ['an assessment without rows', { activity: { type: 'assessment' } }],
    ['a breathing exercise without rows', { activity: breathing }],
  ])('cannot be built from an answer with %s', (_, json) => {
    expect(() => new ActivityResult(json)).toThrow(TypeError);
  });

  it('an education answer without rows still builds', () => {
    // The total is 0 before `results` is read, so the absent list does no harm.
    expect(new ActivityResult({ activity: { type: 'exercise' } }).get_total_time()).toBe(0);
  });
});
