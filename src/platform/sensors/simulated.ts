import { THREE_DAYS_MAX, type AccelerometerModule, type AccelerometerSample } from './types';
import { sampleList, type SampleSource } from '../healthSimulation/timeline';

const HOUR = 3_600_000;

/** Local time as the native module writes it: "YYYY-MM-DDTHH:mm:ss.sss". */
export function localIso(ms: number): string {
  const date = new Date(ms);
  return new Date(ms - date.getTimezoneOffset() * 60_000).toISOString().replace(/Z$/, '');
}

export interface SimulatedSample extends AccelerometerSample {
  /** When it was taken, in milliseconds since the epoch. */
  at: number;
  x: number;
  y: number;
  z: number;
}

/** A sample every `everyMs` from `from` (included) to `to` (excluded). */
export function accelerometerSamples(from: number, to: number, everyMs: number): SimulatedSample[] {
  const samples: SimulatedSample[] = [];
  for (let at = from; at < to; at += everyMs) {
    samples.push({ date: localIso(at), at, x: 0.01, y: 0.02, z: 9.81 });
  }
  return samples;
}

/**
 * The native sensor module played from a list of samples: a read gives the
 * samples taken inside its range and refuses, as the native side does, a
 * range that starts more than `keepsMs` before the clock's now.
 */
export class SimulatedAccelerometerModule implements AccelerometerModule {
  private list = sampleList<SimulatedSample>([]);
  screen: unknown[] = [];
  enabled = false;
  /** While set, `enable` fails (a phone without the sensor). */
  unavailable = false;
  keepsMs = 72 * HOUR;
  readonly reads: [number, number][] = [];
  private readonly failures: Error[] = [];

  constructor(private readonly now: () => number) {}

  async enable(): Promise<void> {
    if (this.unavailable) throw new Error('accelerometer unavailable');
    this.enabled = true;
  }

  async getData(from: number, to: number): Promise<AccelerometerSample[]> {
    this.reads.push([from, to]);
    const failure = this.failures.shift();
    if (failure) throw failure;
    if (from * 1000 < this.now() - this.keepsMs) throw new Error(THREE_DAYS_MAX);
    return this.samples.filter((s) => s.at >= from * 1000 && s.at < to * 1000);
  }

  async getScreen(): Promise<unknown[]> {
    return [...this.screen];
  }

  async disable(): Promise<void> {
    this.enabled = false;
  }

  failNext(error: Error = new Error('sensor read failed')): void {
    this.failures.push(error);
  }

  /** The samples reads answer from (made-up ones are made with the first read). */
  get samples(): SimulatedSample[] {
    return this.list();
  }

  reset(samples: SampleSource<SimulatedSample> = []): void {
    this.list = sampleList(samples);
    this.screen = [];
    this.enabled = false;
    this.unavailable = false;
    this.keepsMs = 72 * HOUR;
    this.reads.length = 0;
    this.failures.length = 0;
  }
}
