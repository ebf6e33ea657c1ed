/*
 * Pins how null, absent and falsy values are told apart: 0, false and an empty text are set but do
 * not count as true, and `toDate` hands null and undefined back unchanged.
 */
import { countsAsTrue, isNotNull, isSet, toDate } from './presence';

describe('null and absent', () => {
  it.each([
    // value, isSet, isNotNull, countsAsTrue
    [undefined, false, true, false],
    [null, false, false, false],
    [0, true, true, false],
    ['', true, true, false],
    [false, true, true, false],
    [5, true, true, true],
    ['2024-02-22', true, true, true],
    [{}, true, true, true],
  ])('%p: set %p, not null %p, true %p', (value, set, notNull, truthy) => {
    expect([isSet(value), isNotNull(value), countsAsTrue(value)]).toEqual([set, notNull, truthy]);
  });

  it.each([
    [null, null],
    [undefined, undefined],
    ['2024-02-22T10:00:00Z', new Date('2024-02-22T10:00:00Z')],
  ])('toDate(%p) is %p', (value, expected) => {
    // `toEqual` compares dates by their time; `toBe` would fail, as `toDate` builds a new Date
    // from a text.
    expect(toDate(value)).toEqual(expected);
  });
});
