/*
 * Checks how seven days ending today are built from completion rows and then joined into segments.
 * Most cases run in-process at a fixed instant. Those that depend on the local time zone run in a
 * child process with its own TZ, because weekday labels follow the local zone while rows are
 * matched by UTC date.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { streakDays, streakSegments, type DayRow } from './streak';

const NOW = Date.parse('2026-12-30T12:00:00Z'); // a Wednesday
/**
 * A date without a time parses as midnight UTC, so adding whole days in milliseconds always lands
 * on the next UTC date, whatever the local zone does with its clocks.
 */
const dates = (from: string, count: number) =>
  Array.from({ length: count }, (_, i) =>
    new Date(Date.parse(from) + i * 86_400_000).toISOString().slice(0, 10),
  );
/**
 * Runs from 24 to 30 December, so the last entry, WEEK[6], is the UTC date of NOW.
 */
const WEEK = dates('2026-12-24', 7);

/** Days and segments worked out by a child process whose local zone is `zone`. */
function underZone(zone: string, now: number, rows: DayRow[]) {
  // The inputs are written into the script as JSON, and the result comes back as JSON on standard
  // output. A day without a row is sent as null.
  const script = `
    const { streakDays, streakSegments } = require(${JSON.stringify(join(__dirname, 'streak.ts'))});
    const days = streakDays(${now}, ${JSON.stringify(rows)});
    process.stdout.write(JSON.stringify({
      labels: days.map((d) => d.labelKey),
      rows: days.map((d) => (d.row ? d.row.date : null)),
      segments: streakSegments(days),
    }));`;
  const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  // Without this check a script that crashed would surface as a JSON parse error, hiding the real
  // message on standard error.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as {
    labels: string[];
    rows: (string | null)[];
    segments: { length: number; success: boolean }[];
  };
}

describe('streak segments', () => {
  // An undefined flag leaves the day without a row, while false gives it a row marked as not done.
  // Both must come out as failed days.
  const segmentsOf = (flags: (boolean | undefined)[]) =>
    streakSegments(
      streakDays(
        NOW,
        flags.flatMap((flag, i) =>
          flag === undefined ? [] : [{ date: WEEK[i], successfully_completed: flag }],
        ),
      ),
    );

  // Only successful neighbours are joined. Failed days stay single, so no rows at all gives seven
  // segments of length 1, and in each case the lengths add up to 7.
  it.each([
    ['no rows at all', [], Array(7).fill({ length: 1, success: false })],
    [
      'all but the third day',
      [true, true, false, true, true, true, true],
      [
        { length: 2, success: true },
        { length: 1, success: false },
        { length: 4, success: true },
      ],
    ],
    ['every day', Array(7).fill(true), [{ length: 7, success: true }]],
    [
      'missing and false days stand alone',
      [undefined, false, true, undefined, true, true, false],
      [
        { length: 1, success: false },
        { length: 1, success: false },
        { length: 1, success: true },
        { length: 1, success: false },
        { length: 2, success: true },
        { length: 1, success: false },
      ],
    ],
  ])('%s', (_name, flags, expected) => {
    expect(segmentsOf(flags as (boolean | undefined)[])).toEqual(expected);
  });

  it('counts a row without the flag as not done', () => {
    // The one row is today's, and today forms the last segment.
    const days = streakDays(NOW, [{ date: WEEK[6] }]);
    expect(streakSegments(days).at(-1)).toEqual({ length: 1, success: false });
  });
});

describe('streak days', () => {
  it('matches a row by the first ten characters of its date, the first of a date winning', () => {
    const rows: DayRow[] = [
      { date: `${WEEK[6]}T08:15:00.000Z`, successfully_completed: true },
      { date: WEEK[6], successfully_completed: false },
      { date: 'not a date', successfully_completed: true },
    ];
    const today = streakDays(NOW, rows)[6];
    // Both of the first two rows fall on today's date. Comparing by reference shows that the
    // earlier one was taken, timestamp and all.
    expect(today.row).toBe(rows[0]);
  });

  it('labels the seven days by weekday, today last', () => {
    // The number counts weekdays from Sunday as 0. Wednesday the 30th is therefore day_3, and the
    // window opens on Thursday the 24th with day_4.
    expect(underZone('UTC', NOW, []).labels).toEqual([
      'day_4',
      'day_5',
      'day_6',
      'day_0',
      'day_1',
      'day_2',
      'day_3',
    ]);
  });

  // Shortly after local midnight east of UTC, and in the evening west of it,
  // the local weekday and the UTC date of the same instant disagree.
  it.each([
    ['Asia/Tokyo', '2026-12-29T15:30:00Z', 'day_3', '2026-12-29'],
    ['America/Los_Angeles', '2026-12-31T05:00:00Z', 'day_3', '2026-12-31'],
    ['UTC', '2026-12-30T23:59:59Z', 'day_3', '2026-12-30'],
  ])('under %s at %s today reads %s and shows the row of %s', (zone, at, label, rowDate) => {
    // In Tokyo 15:30 UTC on the 29th is already 00:30 on Wednesday the 30th, so the label is day_3
    // while the row is that of the 29th. In Los Angeles 05:00 UTC on the 31st is still Wednesday
    // evening, with the row of the 31st.
    const now = Date.parse(at);
    // Fourteen dates, from 20 December to 2 January, give the neighbouring days rows as well, so
    // being off by one day yields a wrong date and not merely a missing row.
    const rows = dates('2026-12-20', 14).map((date) => ({ date, successfully_completed: true }));
    const result = underZone(zone, now, rows);
    expect(result.labels[6]).toBe(label);
    expect(result.rows[6]).toBe(rowDate);
    // The window's oldest day lies exactly six times 24 hours back, which for the Tokyo case is 23
    // December.
    expect(result.rows[0]).toBe(new Date(now - 6 * 86_400_000).toISOString().slice(0, 10));
  });
});
