/*
 * Pins down how plan items are split into done and next, which word praises a done item, which
 * field decides a card's kind and which theme colours that kind takes. The colour cases run
 * against a fake remote config, filled before each lookup.
 */
import { fakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { PlanItem } from '../records';
import { PlanUtils, planKind, praiseFor, splitPlan } from './PlanUtils';

/**
 * The given fields are spread last and so override the ids. Without completed_at the item counts
 * as done, which the cases below rely on.
 */
const item = (json: Record<string, unknown>) =>
  new PlanItem({ id: 1, activity_id: 1, user_journey_id: 1, ...json });

describe('plan items', () => {
  it('lists the done items in order, and only the first open one as next', () => {
    // Item 4 is open as well but must show up in neither result, since next stops at item 2.
    const items = [
      item({ id: 1, completed_at: '2026-12-30T08:00:00' }),
      item({ id: 2, completed_at: null }),
      item({ id: 3 }), // no completed_at at all: done
      item({ id: 4, completed_at: null }),
    ];
    const { done, next } = splitPlan(items);
    expect(done.map((i) => i.id)).toEqual([1, 3]);
    expect(next?.id).toBe(2);
  });

  // The values "x" and "y" are enough for done items, because the split compares with null and
  // never parses a date.
  it.each([
    ['an empty plan', [], [], undefined],
    ['a plan all done', [{ completed_at: 'x' }, { completed_at: 'y' }], [1, 2], undefined],
  ])('%s has no next item', (_name, rows, doneIds, nextId) => {
    const { done, next } = splitPlan(rows.map((row, i) => item({ id: i + 1, ...row })));
    expect(done.map((i) => i.id)).toEqual(doneIds);
    expect(next?.id).toBe(nextId);
  });

  // Positions 3 and 4 lie past the end of the three-word list and take the fallback.
  it('praises five done items "Nice!", "Good!", "Great!", "Good!", "Good!"', () => {
    expect([0, 1, 2, 3, 4].map(praiseFor)).toEqual(['Nice!', 'Good!', 'Great!', 'Good!', 'Good!']);
  });

  // Each row leaves out the field that won in the row before, so the order of precedence is tested
  // step by step down to the default.
  it.each([
    [
      'the exercise type first',
      { type: 'exercise', activity: { type: 'exercise', exercise_type: 'reflection' } },
      'reflection',
    ],
    ['then the item type', { type: 'assessment', activity: { type: 'exercise' } }, 'assessment'],
    ['then the activity type', { activity: { type: 'exercise' } }, 'exercise'],
    ['else sound therapy', {}, 'sound-therapy'],
  ])('styles a card by %s', (_name, json, kind) => {
    expect(planKind(item(json))).toBe(kind);
  });
});

describe('PlanUtils.getPlanIcon', () => {
  it.each([
    ['emotional_tracking', 'yellow_main_color', 'background_color'],
    ['reflection', 'green_main_color', 'background_color'],
    ['breathing', 'pink_main_color', 'normal_font_color'],
    ['anything else', 'pink_main_color', 'normal_font_color'],
  ])('%s takes %s with %s text', (kind, colorKey, textKey) => {
    // Two different colours are used so that swapping background and text would fail the test.
    fakeRemoteConfig.activate({ [colorKey]: '#111111', [textKey]: '#222222' });
    const style = PlanUtils.getPlanIcon(kind);
    expect([style.color, style.textColor]).toEqual(['#111111', '#222222']);
  });
});
