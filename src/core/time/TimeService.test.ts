/*
 * Checks the time service at two levels. Results that do not depend on the zone, such as
 * durations, percentages and spans between fixed instants, are asked of the shared service in this
 * process. Results that may depend on it are listed once as data in CASES, run in one child
 * process per zone through underZone, and compared by position with the value expected there. The
 * date arguments therefore stay plain descriptions made with local and at, which turn into dates
 * only inside the child.
 */
import { at, local, underZone, type ZoneCall } from './testing/underZone';
import { getTimeService } from './TimeService';

/**
 * Kolkata is half an hour off the whole hour and keeps one offset all year; New York and Madrid
 * change their clocks on different dates, so a spring case can touch one and spare the other.
 */
const ZONES = ['UTC', 'America/New_York', 'Europe/Madrid', 'Asia/Kolkata'] as const;
type Zone = (typeof ZONES)[number];

describe('durations', () => {
  // Rounding goes down, not toward zero: -1000 ms floors to minute -1, which leaves 59000 ms,
  // hence "-1:59". The minus sign already fills the second place, so pad adds no zero.
  it.each([
    [125000, false, '02:05'],
    [125000, true, '02 : 05'],
    [3725000, false, '62:05'],
    [6000000, false, '100:00'],
    [59999, false, '00:59'],
    [0, false, '00:00'],
    [-0, false, '00:00'],
    [-1000, false, '-1:59'],
    [-60000, false, '-1:00'],
    [1500.7, false, '00:01'],
  ])('styleDuration(%p, addSpace %p) is %p', (ms, addSpace, expected) => {
    expect(getTimeService().styleDuration(ms, { addSpace })).toBe(expected);
  });

  it('joins without spaces unless asked', () => {
    expect(getTimeService().styleDuration(125000)).toBe('02:05');
  });

  // Math.round sends a half toward positive infinity: 90 s is 1.5 and gives 2, -90 s is -1.5 and
  // gives -1. For -30 s it returns a negative zero, which the service turns into a plain 0.
  it.each([
    [90, 2],
    [89, 1],
    [150, 3],
    [30, 1],
    [29, 0],
    [-30, 0],
    [-90, -1],
    [-91, -2],
  ])('%p seconds round to %p minutes', (seconds, minutes) => {
    expect(getTimeService().getRoundedMinutes(seconds)).toBe(minutes);
    expect(Object.is(getTimeService().getRoundedMinutes(seconds), -0)).toBe(false);
    expect(getTimeService().getMinutesBySeconds(seconds)).toBe(String(minutes));
  });

  // The floor applies below zero too, so -1 of 3 is -33.3 and shows "-34%". Dividing by 0 or NaN
  // leaves no finite share, while 5 divided by Infinity is a true 0.
  it.each([
    [350, 1000, '35%'],
    [999, 1000, '99%'],
    [1, 3, '33%'],
    [1000, 1000, '100%'],
    [0, -1, '0%'],
    [-1, 3, '-34%'],
    [5, 0, '0%'],
    [0, 0, '0%'],
    [5, NaN, '0%'],
    [5, Infinity, '0%'],
    [NaN, 10, '0%'],
  ])('%p of %p is %p', (part, whole, expected) => {
    expect(getTimeService().getPercentStyleTimer(part, whole)).toBe(expected);
  });
});

describe('spans', () => {
  const from = new Date(Date.UTC(2024, 2, 1));
  const after = (ms: number) => new Date(from.getTime() + ms);

  // 93784500 ms less one day leaves 7384500: 2 hours, then 184500: 3 minutes, then 4500: 4
  // seconds, the half dropped. Going back, each unit is floored by itself, so -1.5 days reads -2
  // days and -12 hours, and the parts do not add up to the span.
  it.each([
    ['a day and some', 93784500, { days: 1, hours: 2, minutes: 3, secs: 4 }],
    ['30 days', 30 * 86400000, { days: 30, hours: 0, minutes: 0, secs: 0 }],
    ['6 days and 30 minutes', 6 * 86400000 + 1800000, { days: 6, hours: 0, minutes: 30, secs: 0 }],
    ['2 hours, 15 minutes and 9 seconds', 8109000, { days: 0, hours: 2, minutes: 15, secs: 9 }],
    ['nothing', 0, { days: 0, hours: 0, minutes: 0, secs: 0 }],
    ['1.5 days back', -1.5 * 86400000, { days: -2, hours: -12, minutes: 0, secs: 0 }],
    ['one second back', -1000, { days: -1, hours: -1, minutes: -1, secs: -1 }],
  ])('getDiffTime over %s', (_name, ms, expected) => {
    const diff = getTimeService().getDiffTime(from, after(ms));
    expect(diff).toEqual(expected);
    Object.values(diff).forEach((part) => expect(Object.is(part, -0)).toBe(false));
  });
});

describe('no date', () => {
  it.each([[undefined], [null]])('%p formats as the empty text', (nothing) => {
    expect(getTimeService().formatToDate(nothing)).toBe('');
    expect(getTimeService().formatToTime(nothing)).toBe('');
    expect(getTimeService().formatToDateAndTime(nothing)).toBe('');
  });
});

// Each case: the call, then its result in UTC, New York, Madrid and Kolkata
// (one value when every zone agrees).
type ZoneCase = [string, ZoneCall, unknown | Record<Zone, unknown>];
const each = (value: unknown) => ({
  UTC: value,
  'America/New_York': value,
  'Europe/Madrid': value,
  'Asia/Kolkata': value,
});
const byZone = (utc: unknown, newYork: unknown, madrid: unknown, kolkata: unknown) => ({
  UTC: utc,
  'America/New_York': newYork,
  'Europe/Madrid': madrid,
  'Asia/Kolkata': kolkata,
});

/**
 * In the clock-change cases noon to noon in Madrid on 30 and 31 March is 82800000 ms of real time,
 * so the day count floors to 0 and 23 hours remain.
 */
const CASES: ZoneCase[] = [
  // Local wall-clock times read back the same in every zone.
  ['unpadded date', ['formatDateToString', local(2024, 1, 5, 10)], each('2024-1-5')],
  ['unpadded date in autumn', ['formatDateToString', local(2024, 9, 9)], each('2024-9-9')],
  ['end of year', ['formatDateToString', local(2023, 12, 31, 23, 59)], each('2023-12-31')],
  [
    'local ISO time',
    ['toIsoString', local(2024, 3, 5, 14, 7, 9, 42)],
    each('2024-03-05T14:07:09.042'),
  ],
  [
    'local ISO time in summer',
    ['toIsoString', local(2024, 7, 1, 0, 5)],
    each('2024-07-01T00:05:00.000'),
  ],
  ['padded date', ['formatToDate', local(2024, 3, 5, 14, 7)], each('2024/03/05')],
  ['padded time', ['formatToTime', local(2024, 3, 5, 14, 7)], each('14:07')],
  ['five past midnight', ['formatToTime', local(2024, 3, 5, 0, 5)], each('00:05')],
  ['date and time', ['formatToDateAndTime', local(2024, 3, 5, 14, 7)], each('2024/03/05 14:07')],
  ['an early year', ['formatToDate', local(987, 6, 7)], each('0987/06/07')],
  [
    'start and end of one day',
    ['compareDatesByDate', local(2024, 3, 5, 0, 10), local(2024, 3, 5, 23, 50)],
    each(true),
  ],
  [
    'the day boundary',
    ['compareDatesByDate', local(2024, 3, 4, 23, 59), local(2024, 3, 5, 0, 1)],
    each(false),
  ],
  [
    'the same day a year apart',
    ['compareDatesByDate', local(2023, 3, 5), local(2024, 3, 5)],
    each(false),
  ],
  // One instant shows as each zone's own local time.
  [
    'an instant late in the UTC day',
    ['formatToDateAndTime', at('2024-03-05T23:30:00.042Z')],
    byZone('2024/03/05 23:30', '2024/03/05 18:30', '2024/03/06 00:30', '2024/03/06 05:00'),
  ],
  [
    'an instant as local ISO time',
    ['toIsoString', at('2024-03-05T23:30:00.042Z')],
    byZone(
      '2024-03-05T23:30:00.042',
      '2024-03-05T18:30:00.042',
      '2024-03-06T00:30:00.042',
      '2024-03-06T05:00:00.042',
    ),
  ],
  [
    'an instant as the date filter',
    ['formatDateToString', at('2024-03-05T23:30:00Z')],
    byZone('2024-3-5', '2024-3-5', '2024-3-6', '2024-3-6'),
  ],
  [
    'two instants an hour apart around midnight in Kolkata',
    ['compareDatesByDate', at('2024-03-05T18:00:00Z'), at('2024-03-05T19:00:00Z')],
    byZone(true, true, true, false),
  ],
  [
    'two instants an hour apart around midnight in UTC',
    ['compareDatesByDate', at('2024-03-05T23:30:00Z'), at('2024-03-06T00:30:00Z')],
    byZone(false, true, true, true),
  ],
  // A span of local days that crosses a change of clocks counts real hours.
  [
    'noon to noon over the European spring change',
    ['getDiffTime', local(2024, 3, 30, 12), local(2024, 3, 31, 12)],
    byZone(
      { days: 1, hours: 0, minutes: 0, secs: 0 },
      { days: 1, hours: 0, minutes: 0, secs: 0 },
      { days: 0, hours: 23, minutes: 0, secs: 0 },
      { days: 1, hours: 0, minutes: 0, secs: 0 },
    ),
  ],
  [
    'noon to noon over the American spring change',
    ['getDiffTime', local(2024, 3, 9, 12), local(2024, 3, 10, 12)],
    byZone(
      { days: 1, hours: 0, minutes: 0, secs: 0 },
      { days: 0, hours: 23, minutes: 0, secs: 0 },
      { days: 1, hours: 0, minutes: 0, secs: 0 },
      { days: 1, hours: 0, minutes: 0, secs: 0 },
    ),
  ],
  [
    'local ISO time just after the American spring change',
    ['toIsoString', local(2024, 3, 10, 3, 30)],
    each('2024-03-10T03:30:00.000'),
  ],
];

describe.each(ZONES)('under %s', (zone) => {
  let results: unknown[];
  beforeAll(() => {
    // The whole list goes to one child, so a single call that throws fails the run and with it
    // every test of that zone.
    results = underZone(
      zone,
      CASES.map(([, call]) => call),
    );
  });

  // Test titles are built before beforeAll has run, when results is still unset, so each row
  // carries its index and reads the result inside the test.
  it.each(CASES.map((c, index) => [c[0], index] as const))('%s', (_name, index) => {
    const expected = CASES[index][2] as Record<Zone, unknown>;
    expect(results[index]).toEqual(expected[zone]);
  });
});
