/*
 * Checks when pollAnalysis asks, when it stops and what it reports, on a fake clock. Each test
 * feeds a list of answers through start, advances the time and then compares the number of
 * requests with the outcomes collected.
 */
import { pollAnalysis, type PollOutcome } from './pollAnalysis';

const SENT = new Date('2026-03-01T10:00:00Z');
const older = new Date('2026-02-27T09:00:00Z');
const after = new Date('2026-03-01T10:00:20Z');

describe('pollAnalysis', () => {
  beforeEach(() => jest.useFakeTimers({ now: SENT }));
  afterEach(() => jest.useRealTimers());

  // Answers are served in order and the last one repeats for ever, so a single pending entry can
  // feed a whole poll. An Error in the list becomes a rejected request.
  function start(answers: unknown[]) {
    const load = jest.fn(() => {
      const next = answers.length > 1 ? answers.shift() : answers[0];
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next as never);
    });
    const ends: PollOutcome[] = [];
    const stop = pollAnalysis({ load, onEnd: (o) => ends.push(o) });
    return { load, ends, stop };
  }

  it('asks 3 s after the reply, then every 5 s, until an analysis is done', async () => {
    const done = { status: 'DONE', score: 81, created_at: after };
    const { load, ends } = start([
      { status: 'PROCESSING', score: null, created_at: after },
      { status: 'PROCESSING', score: null, created_at: after },
      done,
    ]);
    await jest.advanceTimersByTimeAsync(2999);
    expect(load).toHaveBeenCalledTimes(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(1);
    // Two more intervals: requests fall at 3, 8 and 13 s, and the third finds the finished
    // analysis.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(load).toHaveBeenCalledTimes(3);
    expect(ends).toEqual([{ kind: 'done', analysis: done }]);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(load).toHaveBeenCalledTimes(3);
  });

  // The age case shows that created_at plays no part in ending the poll.
  it.each([
    ['a done analysis, however old', { status: 'DONE', score: 40, created_at: older }],
    ['no analysis at all', null],
  ])('ends at the first request on %s', async (_, answer) => {
    const { load, ends } = start([answer]);
    await jest.advanceTimersByTimeAsync(3000 + 60_000);
    expect(load).toHaveBeenCalledTimes(1);
    expect(ends).toEqual([{ kind: 'done', analysis: answer }]);
  });

  // Attempts count from 0 to 10, so the last falls at 3000 + 10 × 5000 = 53,000 ms.
  it('shows the eleventh answer whatever its status, about 53 s on', async () => {
    const pending = { status: 'PROCESSING', score: 55, created_at: after };
    const { load, ends } = start([pending]);
    await jest.advanceTimersByTimeAsync(52_999);
    expect(ends).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(11);
    expect(ends).toEqual([{ kind: 'done', analysis: pending }]);
  });

  it('ends on a failed request', async () => {
    const { ends } = start([new Error('offline')]);
    await jest.advanceTimersByTimeAsync(3000);
    expect(ends).toEqual([{ kind: 'failed' }]);
  });

  it('asks nothing more and reports nothing once stopped', async () => {
    const { load, ends, stop } = start([{ status: 'PROCESSING', created_at: after }]);
    // Stopped with the next request already scheduled, which must then not go out.
    await jest.advanceTimersByTimeAsync(3000);
    stop();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(load).toHaveBeenCalledTimes(1);
    expect(ends).toEqual([]);
  });
});
