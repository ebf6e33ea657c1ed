// The made-up health data behind the simulated health stores of the browser
// build and the tests: walks in the daytime, a night's sleep, a heart rate
// every two hours, laid out day by day in local time.

export type TimelineKind = 'steps' | 'sleep' | 'heartRate';

export interface TimelineSample {
  kind: TimelineKind;
  id: string;
  /** Milliseconds since the epoch. */
  start: number;
  end: number;
  /** Steps of a walk, beats per minute of a heart rate; 1 for a sleep. */
  value: number;
}

const MINUTE = 60_000;

function at(day: Date, hours: number, minutes: number): number {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes).getTime();
}

function sample(kind: TimelineKind, start: number, end: number, value: number): TimelineSample {
  return { kind, id: `${kind}-${new Date(start).toISOString()}`, start, end, value };
}

/** The samples of one local day: walks from 08:05 to 20:05, sleep from 23:30, heart rate at even hours. */
export function dayOfSamples(day: Date): TimelineSample[] {
  const samples: TimelineSample[] = [];
  for (let hour = 8; hour <= 20; hour++) {
    const start = at(day, hour, 5);
    samples.push(sample('steps', start, start + 15 * MINUTE, 200 + ((hour * 37) % 300)));
  }
  for (let hour = 0; hour < 24; hour += 2) {
    const start = at(day, hour, 10);
    samples.push(sample('heartRate', start, start + MINUTE, 58 + hour));
  }
  const sleep = at(day, 23, 30);
  samples.push(sample('sleep', sleep, sleep + (7 * 60 + 15) * MINUTE, 1));
  return samples;
}

/** Every sample that starts from `from` (included) to `to` (excluded), oldest first. */
export function timeline(from: number, to: number): TimelineSample[] {
  const samples: TimelineSample[] = [];
  const first = new Date(from);
  for (
    let day = new Date(first.getFullYear(), first.getMonth(), first.getDate() - 1);
    day.getTime() < to;
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
  ) {
    samples.push(...dayOfSamples(day).filter((s) => s.start >= from && s.start < to));
  }
  return samples.sort((a, b) => a.start - b.start);
}

/** The samples of a kind that start inside [from, to), oldest first. */
export function within(
  samples: TimelineSample[],
  kind: TimelineKind,
  from: number,
  to: number,
): TimelineSample[] {
  return samples
    .filter((s) => s.kind === kind && s.start >= from && s.start < to)
    .sort((a, b) => a.start - b.start);
}

/** Samples as they stand, or a function that makes them when they are first read. */
export type SampleSource<T = TimelineSample> = T[] | (() => T[]);

/** The one list a source gives: a copy of the samples, or the made ones, made once on first read. */
export function sampleList<T>(source: SampleSource<T>): () => T[] {
  let list = typeof source === 'function' ? undefined : [...source];
  return () => (list ??= (source as () => T[])());
}
