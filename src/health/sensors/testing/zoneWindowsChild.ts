// Started with TZ set: walks the accelerometer's hour windows from a local
// start for some hours and says, for a sample every minute, which window
// took it and under which hour key.
import { readFileSync } from 'node:fs';
import { localIso } from '../../../platform/sensors/simulated';
import { hourKey, nextClockHour } from '../hourWindows';

const { start, hours } = JSON.parse(readFileSync(0, 'utf8')) as { start: number[]; hours: number };
const [y, m, d, h = 0, min = 0, s = 0, ms = 0] = start;
const first = new Date(y, m - 1, d, h, min, s, ms).getTime();
const windows: { from: number; to: number; key: string }[] = [];
for (let from = first; windows.length < hours;) {
  const to = nextClockHour(from);
  windows.push({ from, to, key: hourKey(new Date(from)) });
  from = to;
}
const last = windows[windows.length - 1].to;
const samples: { at: number; taken: number; keyMatches: boolean }[] = [];
for (let at = first; at < last; at += 60_000) {
  const taking = windows.filter((w) => at >= w.from && at < w.to);
  samples.push({
    at,
    taken: taking.length,
    keyMatches: taking.every((w) => localIso(at).slice(0, 13) === w.key),
  });
}
process.stdout.write(
  JSON.stringify({
    zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    keys: windows.map((w) => w.key),
    lengths: windows.map((w) => (w.to - w.from) / 60_000),
    samples: samples.length,
    notOnce: samples.filter((s) => s.taken !== 1).length,
    wrongKey: samples.filter((s) => !s.keyMatches).length,
  }),
);
