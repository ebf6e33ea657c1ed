/*
 * Checks the statistics records and the query records beside them: whole minutes round down, sent
 * times become dates, and query fields keep the names and order in which they travel. The query
 * cases spread each record into a plain object first, so they see its own fields in the order the
 * constructor assigned them.
 */
import { objectToPath } from '@/core/fetch/FetchService';
import { ActivityFilter, Duration, Pagination } from './paging';
import { DataChart, DateRangeFilter, Stats, VoiceStats } from './stats';

describe('statistics records', () => {
  it.each([
    [59, 0],
    [60, 1],
    [119, 1],
    [120, 2],
    [3599, 59],
  ])('%p seconds complete are %p whole minutes', (seconds, minutes) => {
    expect(new Stats({ seconds_complete: seconds }).getMinutesComplete()).toBe(minutes);
  });

  // Both texts carry a time of day, so the chart day takes the plain `toDate` path and not the
  // local-midnight reading of a date sent alone.
  it.each([
    ['a voice analysis', () => new VoiceStats({ created_at: '2024-02-22T10:00:00Z' }).created_at],
    ['a chart day', () => new DataChart({ date: '2024-02-22T10:00:00Z' }).date],
  ])('%s holds its sent time as a date', (_, read) => {
    expect(read()).toEqual(new Date('2024-02-22T10:00:00Z'));
  });

  it('a date range travels as date_start then date_end, the hyphens unencoded', () => {
    expect(objectToPath({ ...new DateRangeFilter('2024-2-22', '2024-2-29') })).toBe(
      'date_start=2024-2-22&date_end=2024-2-29',
    );
  });
});

describe('query records', () => {
  it('keep their arguments under the names that travel, in order', () => {
    expect(objectToPath({ ...new Pagination(1, 4) })).toBe('page=1&page_size=4');
    expect({ ...new Duration('15', 15, 10, 20) }).toEqual({
      text: '15',
      value: 15,
      duration_from: 10,
      duration_to: 20,
    });
    expect({ ...new ActivityFilter({ type: 'assessment', is_psychological: true }) }).toEqual({
      type: 'assessment',
      is_psychological: true,
    });
  });
});
