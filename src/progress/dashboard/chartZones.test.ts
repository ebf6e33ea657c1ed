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
describe('seven-day chart dates by the local calendar', () => {
  it.each([
    ['Asia/Tokyo', '2024-3-7', '2024-3-14', ['2024-3-8', '2024-3-14'], 5],
    ['America/Los_Angeles', '2024-3-6', '2024-3-13', ['2024-3-7', '2024-3-13'], 6],
  ])('under %s', (zone, start, end, [first, last], rowIndex) => {
    const result = underZone(zone, '2024-03-15T02:30:00Z', [
      { date: '2024-03-13T10:00:00Z', sleep: 70 },
    ]);
    expect(result.range).toEqual({ date_start: start, date_end: end });
    expect([result.labels[0], result.labels[6]]).toEqual([first, last]);
    expect(result.sleep.indexOf(70)).toBe(rowIndex);
  });
});
