import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import type { TimeService } from '../TimeService';

// Jest cannot change the time zone of a running test, so zone cases run the
// formatter in a child Node process started with TZ set.

/** A local wall-clock time in the child's zone: year, month (1-12), day, hours, minutes, seconds, ms. */
export type LocalTime = [number, number, number, number?, number?, number?, number?];

/** A date argument: local wall-clock time in the zone, or one instant in ISO form. */
export type DateArg = { local: LocalTime } | { at: string };

export type ZoneCall = {
  [K in keyof TimeService]: TimeService[K] extends (...args: any[]) => any
    ? [K, ...unknown[]]
    : never;
}[keyof TimeService];

export const local = (...parts: LocalTime): DateArg => ({ local: parts });
export const at = (iso: string): DateArg => ({ at: iso });

/** Runs the calls under the zone and gives their results; a negative zero comes back as "-0". */
export function underZone(zone: string, calls: ZoneCall[]): unknown[] {
  const run = spawnSync(process.execPath, ['--import', 'tsx', join(__dirname, 'zoneChild.ts')], {
    cwd: join(__dirname, '..', '..', '..', '..'),
    input: JSON.stringify(calls),
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`zone run failed under ${zone}: ${run.stderr}`);
  const answer = JSON.parse(run.stdout) as { zone: string; results: unknown[] };
  if (zone !== 'UTC' && answer.zone === 'UTC') throw new Error(`zone ${zone} is not known here`);
  return answer.results;
}
