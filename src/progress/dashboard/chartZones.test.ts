import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/** The chart's range, labels and sleep series worked out by a child process in the zone. */
function underZone(zone: string, now: string, rows: { date: string; sleep: number }[]) {
  const script = `
    const { chartPoints, chartRange } = require(${JSON.stringify(join(__dirname, 'chartPoints.ts'))});
    const { DataChart } = require(${JSON.stringify(join(__dirname, '../../catalogue/records/stats.ts'))});
    const end = Date.parse(${JSON.stringify(now)}) - 86400000;
    const points = chartPoints(end, ${JSON.stringify(rows)}.map((row) => new DataChart(row)));
    process.stdout.write(JSON.stringify({ range: chartRange(end), labels: points.labels, sleep: points.sleep }));`;
  const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

// 02:30 UTC on 15 March 2024 is already the 15th east of UTC, still the 14th west of it.
// A row's date comes with a time of day, or alone, as the calendar day it names.
describe('seven-day chart dates by the local calendar', () => {
  const zones = [
    ['Asia/Tokyo', '2024-3-7', '2024-3-14', ['2024-3-8', '2024-3-14'], 5],
    ['America/Los_Angeles', '2024-3-6', '2024-3-13', ['2024-3-7', '2024-3-13'], 6],
    ['America/Mexico_City', '2024-3-6', '2024-3-13', ['2024-3-7', '2024-3-13'], 6],
  ] as const;
  const forms = [
    ['with a time', '2024-03-13T10:00:00Z'],
    ['alone', '2024-03-13'],
  ] as const;

  it.each(
    zones.flatMap(([zone, ...expected]) =>
      forms.map(([form, date]) => [zone, form, date, ...expected] as const),
    ),
  )('under %s, a date %s', (zone, _form, date, start, end, [first, last], rowIndex) => {
    const result = underZone(zone, '2024-03-15T02:30:00Z', [{ date, sleep: 70 }]);
    expect(result.range).toEqual({ date_start: start, date_end: end });
    expect([result.labels[0], result.labels[6]]).toEqual([first, last]);
    expect(result.sleep.indexOf(70)).toBe(rowIndex);
  });
});
