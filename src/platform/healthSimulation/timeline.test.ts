/*
 * Checks that sampleList puts off making samples until they are read, then keeps one lasting list,
 * and that it leaves an array passed to it untouched.
 */
import { sampleList, timeline } from './timeline';

describe('sampleList', () => {
  it('makes the samples on the first read only, and keeps what was added to them', () => {
    const make = jest.fn(() => timeline(Date.UTC(2026, 0, 1), Date.UTC(2026, 0, 2)));
    const list = sampleList(make);
    expect(make).not.toHaveBeenCalled();
    const first = list();
    first.push({ kind: 'steps', id: 'added', start: 0, end: 1, value: 5 });
    // Identity matters here: a fresh array on each read would lose the pushed sample.
    expect(list()).toBe(first);
    expect(list().at(-1)?.id).toBe('added');
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('copies samples given as they stand', () => {
    const given = timeline(Date.UTC(2026, 0, 1), Date.UTC(2026, 0, 2));
    const list = sampleList(given);
    list().pop();
    // After the pop the list is one shorter than the given array; had they been the same array,
    // the lengths would be equal.
    expect(given).toHaveLength(list().length + 1);
  });
});
