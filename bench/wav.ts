// `npm run bench:wav`: the cost of turning a recording into the data address
// the assistant receives. For 10, 60 and 300 s of microphone frames it times
// what a stop press costs on a phone (the frames were encoded one by one while
// recording: the stop joins the parts), the whole file encoded at once by the
// app's own encoder (what an engine without a built-in Base64 encoder would do
// at the stop), and Node's native Buffer Base64 of the same file. The sides
// take turns within each run, each warmed up first, and the medians are
// printed with their ratios to Buffer. Each timed call starts after a full
// garbage collection (npm run bench:wav runs Node with --expose-gc), so that
// no side pays for the garbage of the one before: Buffer's own time swings
// between about 1 and 9 ms without it.
import {
  encodeBase64,
  FRAME_LENGTH,
  frameToBytes,
  prepareFile,
  SAMPLE_RATE,
  WavBase64Stream,
} from '../src/voice/wav';

const SECONDS = [10, 60, 300];
const RUNS = Math.max(3, Number(process.env.BENCH_RUNS ?? 9));
const TARGET = 8;

function framesOf(seconds: number): Uint8Array[] {
  const count = Math.ceil((seconds * SAMPLE_RATE) / FRAME_LENGTH);
  return Array.from({ length: count }, (_, f) =>
    frameToBytes(
      Array.from({ length: FRAME_LENGTH }, (__, i) =>
        Math.round(12000 * Math.sin((f * FRAME_LENGTH + i) / 9)),
      ),
    ),
  );
}

function median(values: number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const collect = (globalThis as { gc?: () => void }).gc;
if (!collect) process.stderr.write('no --expose-gc: the times include collections of garbage\n');

function ms(run: () => unknown): number {
  collect?.();
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** Medians of each side, the sides run in turn (the order flips every run). */
function alternate(sides: Record<string, () => unknown>): Record<string, number> {
  const names = Object.keys(sides);
  for (const name of names) sides[name](); // warm-up
  const times: Record<string, number[]> = Object.fromEntries(names.map((n) => [n, []]));
  for (let run = 0; run < RUNS; run++) {
    const order = run % 2 === 0 ? names : names.slice().reverse();
    for (const name of order) times[name].push(ms(sides[name]));
  }
  return Object.fromEntries(names.map((n) => [n, median(times[n])]));
}

interface Row {
  seconds: number;
  mb: number;
  recording: number;
  stop: number;
  whole: number;
  buffer: number;
}

const rows: Row[] = [];
for (const seconds of SECONDS) {
  const frames = framesOf(seconds);
  const file = prepareFile(frames, SAMPLE_RATE);
  const expected = Buffer.from(file).toString('base64');
  const stream = new WavBase64Stream();
  const recording = ms(() => frames.forEach((frame) => stream.add(frame)));
  if (stream.text() !== expected || encodeBase64(file) !== expected) {
    throw new Error(`the Base64 of ${seconds} s differs from Buffer's`);
  }
  const medians = alternate({
    stop: () => stream.text(),
    whole: () => encodeBase64(prepareFile(frames, SAMPLE_RATE)),
    buffer: () => Buffer.from(file.buffer, file.byteOffset, file.length).toString('base64'),
  });
  rows.push({ seconds, mb: file.length / 1e6, recording, ...medians } as Row);
}

const pad = (text: string | number, width: number) => String(text).padStart(width);
const times = (value: number) => `${value.toFixed(2)}x`;
console.log(`median of ${RUNS} alternating runs, each side warmed up (Node ${process.version})`);
console.log(
  `${pad('audio', 6)} ${pad('WAV MB', 7)} | ${pad('while rec ms', 12)} | ${pad('stop ms', 8)} ${pad('vs Buffer', 9)} | ${pad('whole ms', 9)} ${pad('vs Buffer', 9)} | ${pad('Buffer ms', 9)}`,
);
for (const row of rows) {
  console.log(
    `${pad(`${row.seconds} s`, 6)} ${pad(row.mb.toFixed(2), 7)} | ${pad(row.recording.toFixed(1), 12)} | ${pad(row.stop.toFixed(2), 8)} ${pad(times(row.stop / row.buffer), 9)} | ${pad(row.whole.toFixed(2), 9)} ${pad(times(row.whole / row.buffer), 9)} | ${pad(row.buffer.toFixed(2), 9)}`,
  );
}
const last = rows[rows.length - 1];
const ratio = last.stop / last.buffer;
console.log(
  `${last.seconds} s, WAV + Base64 at the stop press against a warm Buffer: ${times(ratio)} (target at most ${TARGET}x) ${ratio <= TARGET ? 'met' : 'MISSED'}`,
);
console.log(
  `encoding while recording: ${((last.recording / (last.seconds * 1000)) * 100).toFixed(3)} % of the recording's own time`,
);
