import { isAnalysisOf, pollAnalysis, type PollOutcome } from './pollAnalysis';

const SENT = new Date('2026-03-01T10:00:00Z');
const before = new Date('2026-03-01T09:59:00Z');
const after = new Date('2026-03-01T10:00:20Z');

describe('isAnalysisOf', () => {
  it.each([
    ['done and made after the recording', { status: 'DONE', score: 70, created_at: after }, true],
    ['done but older than the recording', { status: 'DONE', score: 70, created_at: before }, false],
    ['made after but not done', { status: 'PENDING', score: null, created_at: after }, false],
    ['done without a date', { status: 'DONE', score: 70, created_at: null }, false],
    ['no analysis at all', null, false],
  ])('%s: %s', (_, analysis, expected) => {
    expect(isAnalysisOf(analysis, SENT)).toBe(expected);
  });
});

describe('pollAnalysis', () => {
  beforeEach(() => jest.useFakeTimers({ now: SENT }));
  afterEach(() => jest.useRealTimers());

  function start(answers: unknown[]) {
    const load = jest.fn(() => {
      const next = answers.length > 1 ? answers.shift() : answers[0];
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next as never);
    });
    const ends: PollOutcome[] = [];
    const stop = pollAnalysis({ load, since: SENT, onEnd: (o) => ends.push(o) });
    return { load, ends, stop };
  }

  it('asks 3 s after the reply, then every 5 s, and takes the first analysis of this recording', async () => {
    const mine = { status: 'DONE', score: 81, created_at: after };
    const { load, ends } = start([
      { status: 'DONE', score: 40, created_at: before },
      null,
      { status: 'PENDING', score: null, created_at: after },
      mine,
    ]);
    await jest.advanceTimersByTimeAsync(2999);
    expect(load).toHaveBeenCalledTimes(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(15_000);
    expect(load).toHaveBeenCalledTimes(4);
    expect(ends).toEqual([{ kind: 'done', analysis: mine }]);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('gives up after eleven requests, about 53 s on, saying no score is ready', async () => {
    const { load, ends } = start([{ status: 'PENDING', score: null, created_at: after }]);
    await jest.advanceTimersByTimeAsync(52_999);
    expect(ends).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(11);
    expect(ends).toEqual([{ kind: 'not-ready' }]);
  });

  it('ends on a failed request', async () => {
    const { ends } = start([new Error('offline')]);
    await jest.advanceTimersByTimeAsync(3000);
    expect(ends).toEqual([{ kind: 'failed' }]);
  });

  it('asks nothing more and reports nothing once stopped', async () => {
    const { load, ends, stop } = start([{ status: 'PENDING', created_at: after }]);
    await jest.advanceTimersByTimeAsync(3000);
    stop();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(load).toHaveBeenCalledTimes(1);
    expect(ends).toEqual([]);
  });
});
