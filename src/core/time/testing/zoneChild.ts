// Started by underZone with TZ set: reads the calls on stdin, writes the results.
import { readFileSync } from 'node:fs';
import { TimeService } from '../TimeService';

const service = new TimeService() as unknown as Record<string, (...args: unknown[]) => unknown>;

function revive(arg: unknown): unknown {
  if (typeof arg === 'object' && arg !== null && 'local' in arg) {
    const [year, month, day, hours = 0, minutes = 0, seconds = 0, ms = 0] = (
      arg as { local: number[] }
    ).local;
    // LocalTime counts months from 1, Date from 0. The zone comes from TZ, so the same parts can
    // name a different instant in each zone.
    return new Date(year, month - 1, day, hours, minutes, seconds, ms);
  }
  if (typeof arg === 'object' && arg !== null && 'at' in arg) {
    return new Date((arg as { at: string }).at);
  }
  return arg;
}

const calls = JSON.parse(readFileSync(0, 'utf8')) as [string, ...unknown[]][];
/**
 * Called through service so that this stays bound; formatToDateAndTime needs it.
 */
const results = calls.map(([name, ...args]) => service[name](...args.map(revive)));
// JSON would write a negative zero as 0, hiding the sign from the tests.
process.stdout.write(
  JSON.stringify(
    { zone: Intl.DateTimeFormat().resolvedOptions().timeZone, results },
    (_key, value) => (Object.is(value, -0) ? '-0' : value),
  ),
);
