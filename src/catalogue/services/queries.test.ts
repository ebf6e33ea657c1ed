/*
 * Pins the exact texts the query helpers produce and the input they refuse. One table feeds the
 * same filter and paging to all three query builders, so their differences stand side by side. The
 * ids of start requests and the check on list answers follow, without a backend, as these helpers
 * work on plain values.
 */
import { Pagination } from '../records/paging';
import { DateRangeFilter } from '../records/stats';
import { JourneyFilter } from '../records/Journey';
import {
  buildList,
  filterQuery,
  listQuery,
  MissingIdError,
  personalQuery,
  startId,
} from './queries';

const type = { type: 'exercise', exercise_type: 'breathing' };
const page = new Pagination(1, 1);

// Undefined values are dropped while null, false and an empty list are written out: `{ a:
// undefined, b: null }` gives "b=null".
describe('query texts', () => {
  it.each([
    // filter, paging, list, personal, filter only
    [undefined, undefined, '?&', '?', '?'],
    [new JourneyFilter({}), undefined, '?&', '?', '?'],
    [{}, page, '?&page=1&page_size=1', '?page=1&page_size=1', '?'],
    [
      type,
      page,
      '?type=exercise&exercise_type=breathing&page=1&page_size=1',
      '?type=exercise&exercise_type=breathing&page=1&page_size=1',
      '?type=exercise&exercise_type=breathing',
    ],
    [
      new JourneyFilter({ name: 'Profiling', is_public: false }),
      undefined,
      '?name=Profiling&is_public=false&',
      '?name=Profiling&is_public=false&',
      '?name=Profiling&is_public=false',
    ],
    [
      { with_activities: false, categories: [] },
      null,
      '?with_activities=false&categories=&',
      '?with_activities=false&categories=&',
      '?with_activities=false&categories=',
    ],
    [{ a: undefined, b: null }, undefined, '?b=null&', '?b=null&', '?b=null'],
    [
      new DateRangeFilter('2024-2-22', '2024-2-29'),
      undefined,
      '?date_start=2024-2-22&date_end=2024-2-29&',
      '?date_start=2024-2-22&date_end=2024-2-29&',
      '?date_start=2024-2-22&date_end=2024-2-29',
    ],
    [{ name: 'a&b=c' }, undefined, '?name=a%26b%3Dc&', '?name=a%26b%3Dc&', '?name=a%26b%3Dc'],
  ])('filter %p with paging %p', (filter, paging, list, personal, filtered) => {
    // One comparison of three texts, so a failing row shows which builders disagree.
    expect([listQuery(filter, paging), personalQuery(filter, paging), filterQuery(filter)]).toEqual(
      [list, personal, filtered],
    );
  });
});

describe('ids of start requests', () => {
  // Zero is missing here on purpose of the rule: it is a valid id, and a plain falsy test would
  // wrongly refuse it.
  it.each([[''], [null], [undefined]])('refuses %p', (id) => {
    expect(() => startId(id, 'a session')).toThrow(new MissingIdError('a session'));
    // The check above compares with the error's own message; this one pins its wording.
    expect(() => startId(id, 'a session')).toThrow('Cannot start a session without an id');
  });

  it.each([
    [12, '12'],
    [0, '0'],
    ['a/b?c', 'a%2Fb%3Fc'],
  ])('puts %p into the path as %p', (id, part) => {
    // Characters with a meaning in a URL are escaped, so "a/b?c" stays one path segment.
    expect(startId(id, 'a session')).toBe(part);
  });
});

describe('list answers', () => {
  // The text "[]" is refused too: it looks like a list but is not parsed.
  it.each([[null], [{}], ['[]'], [3]])('refuses %p', (answer) => {
    expect(() => buildList(answer, (entry) => entry)).toThrow('The answer is not a list');
  });
});
