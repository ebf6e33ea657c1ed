// `npm run bench:wav`: the cost of turning a recording into the data address
// the assistant receives. For 10, 60 and 300 s of microphone frames it builds
// the WAV file and its Base64 text (as a stop press does), and beside it
// encodes the same bytes with Node's native Buffer Base64. Prints the median
// milliseconds and MB/s of each, the ratio between them, and how the 300 s
// cost grows against the 60 s one (linear growth gives about 5).
import {
  base64ArrayBuffer,
  FRAME_LENGTH,
  frameToBytes,
  prepareFile,
  SAMPLE_RATE,
} from '../src/voice/wav';

const SECONDS = [10, 60, 300];
const RUNS = Math.max(3, Number(process.env.BENCH_RUNS ?? 9));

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

function time(run: () => unknown): number {
  const times: number[] = [];
  run(); // warm-up
  for (let i = 0; i < RUNS; i++) {
    const start = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(times);
}

const rows: { seconds: number; mb: number; ours: number; buffer: number }[] = [];
for (const seconds of SECONDS) {
  const frames = framesOf(seconds);
  const file = prepareFile(frames, SAMPLE_RATE);
  if (base64ArrayBuffer(file) !== Buffer.from(file).toString('base64')) {
    throw new Error(`the Base64 of ${seconds} s differs from Buffer's`);
  }
  const ours = time(() => base64ArrayBuffer(prepareFile(frames, SAMPLE_RATE)));
  const buffer = time(() =>
    Buffer.from(file.buffer, file.byteOffset, file.length).toString('base64'),
  );
  rows.push({ seconds, mb: file.length / 1e6, ours, buffer });
}

const pad = (text: string | number, width: number) => String(text).padStart(width);
console.log(`median of ${RUNS} runs (Node ${process.version})`);
console.log(
  `${pad('audio', 6)} ${pad('WAV MB', 7)} | ${pad('WAV+Base64 ms', 13)} ${pad('MB/s', 7)} | ${pad('Buffer ms', 9)} ${pad('MB/s', 7)} | ${pad('ratio', 6)}`,
);
for (const row of rows) {
  console.log(
    `${pad(`${row.seconds} s`, 6)} ${pad(row.mb.toFixed(2), 7)} | ${pad(row.ours.toFixed(2), 13)} ${pad((row.mb / (row.ours / 1000)).toFixed(0), 7)} | ${pad(row.buffer.toFixed(2), 9)} ${pad((row.mb / (row.buffer / 1000)).toFixed(0), 7)} | ${pad(`${(row.ours / row.buffer).toFixed(2)}x`, 6)}`,
  );
}
const at = (seconds: number) => rows.find((row) => row.seconds === seconds)!;
const ratio60 = at(60).ours / at(60).buffer;
const growth = at(300).ours / at(60).ours;
console.log(
  `60 s against Buffer: ${ratio60.toFixed(2)}x (target at most 4x) ${ratio60 <= 4 ? 'met' : 'MISSED'}`,
);
console.log(
  `300 s against 60 s: ${growth.toFixed(2)}x (linear is 5x; target about 5x) ${growth <= 6 ? 'met' : 'MISSED'}`,
);
