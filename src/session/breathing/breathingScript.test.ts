/*
 * Checks script playback in two ways: `runScript` from start to end on fake timers, and `stepAt`
 * directly, as a function of the commands and a position. `play` records what the callbacks
 * receive and when the end comes, so most tests compare only captions, disc targets or a total
 * time.
 */
import { runScript, stepAt, type ScriptCommand } from './breathingScript';

/**
 * The start mark is at index 0, the three timed steps at 1 to 3 and the end mark at 4; one pass
 * takes 10 s.
 */
const block = (repeat?: number): ScriptCommand[] => [
  { type: 'repeat_start', repeat },
  { type: 'breath_in', delayMs: 4000, instruction: 'Breath In' },
  { type: 'hold_after_breath_in', delayMs: 2000, instruction: 'Hold' },
  { type: 'breath_out', delayMs: 4000, instruction: 'Breath Out' },
  { type: 'repeat_end' },
];

/** Runs a script on fake timers; gives the captions in order and the time the end came. */
function play(commands: ScriptCommand[], limit = 10 * 60_000) {
  const captions: string[] = [];
  const targets: number[] = [];
  // Stays undefined if the script has not ended within `limit`.
  let endedAt: number | undefined;
  const start = Date.now();
  const stop = runScript(commands, {
    onAnimate: (caption, target) => {
      captions.push(caption);
      targets.push(target);
    },
    onEnd: () => (endedAt = Date.now() - start),
  });
  jest.advanceTimersByTime(limit);
  stop();
  return { captions, targets, endedAt };
}

// The fake timers also drive `Date.now()`, which is how `play` can measure the end to the
// millisecond.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('breathing script', () => {
  // An absent or zero repeat falls back to five passes: 5 × 3 = 15 steps in 50 s.
  it.each([
    [3, 9, 30_000],
    [undefined, 15, 50_000],
    [0, 15, 50_000],
    [1, 3, 10_000],
  ])('a block with repeat %p plays %d steps and ends after %d ms', (repeat, steps, total) => {
    const { captions, endedAt } = play(block(repeat));
    expect(captions).toHaveLength(steps);
    expect(captions.slice(0, 3)).toEqual(['Breath In', 'Hold', 'Breath Out']);
    expect(endedAt).toBe(total);
  });

  it('takes exactly the length of a repeat of 3: not a moment before', () => {
    const onEnd = jest.fn();
    runScript(block(3), { onAnimate: () => undefined, onEnd });
    jest.advanceTimersByTime(29_999);
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('runs two blocks in a row, each its own passes; a nested block makes the outer one run once', () => {
    expect(play([...block(2), ...block(3)]).captions).toHaveLength(15);
    const nested: ScriptCommand[] = [
      { type: 'repeat_start', repeat: 3 },
      { type: 'breath_in', delayMs: 1000 },
      { type: 'repeat_start', repeat: 2 },
      { type: 'breath_out', delayMs: 1000 },
      { type: 'repeat_end' },
      { type: 'repeat_end' },
    ];
    // The inner start overwrites the pass count of 3 with 2, so breathing out plays twice. The
    // inner end then leaves the count at 0, and the outer end moves on instead of jumping back: 1,
    // 0.5, 0.5.
    expect(play(nested).targets).toEqual([1, 0.5, 0.5]);
  });

  it('moves the disc to 1 on breathing in and holding after it, to 0.5 otherwise', () => {
    const { targets } = play([
      { type: 'breath_in', delayMs: 10 },
      { type: 'hold_after_breath_in', delayMs: 10 },
      { type: 'breath_out', delayMs: 10 },
      { type: 'hold_after_breath_out', delayMs: 10 },
    ]);
    expect(targets).toEqual([1, 1, 0.5, 0.5]);
  });

  it.each(['wait', 'instruct', 'approve', 'stretch'])(
    'a "%s" command keeps the caption for its delay and the script goes on to its end',
    (type) => {
      // The delay given as text is converted to a number, so the total is 1000 + 1000 + 3000 +
      // 1000 = 6000 ms. The held step adds no caption because it never reaches `onAnimate`.
      const { captions, endedAt } = play([
        { type: 'breath_in', delayMs: 1000, instruction: 'Breath In' },
        { type: 'breath_out', delayMs: 1000, instruction: 'Breath Out' },
        { type, delayMs: '3000' },
        { type: 'breath_in', delayMs: 1000, instruction: 'Breath In' },
      ]);
      expect(captions).toEqual(['Breath In', 'Breath Out', 'Breath In']);
      expect(endedAt).toBe(6000);
    },
  );

  it('jumps back to the start of a block that holds a non-animated command', () => {
    const { captions } = play([
      { type: 'repeat_start', repeat: 2 },
      { type: 'breath_in', delayMs: 10, instruction: 'in' },
      { type: 'wait', delayMs: 10 },
      { type: 'breath_out', delayMs: 10, instruction: 'out' },
      { type: 'repeat_end' },
    ]);
    // The wait counts as a step, so the end mark at index 4 jumps back by 3 to index 1. Left
    // uncounted, it would land on index 2 and the second pass would lose its "in".
    expect(captions).toEqual(['in', 'out', 'in', 'out']);
  });

  it('ends at once for an empty script and for a stray block end', () => {
    // `runScript` calls `onEnd` before it returns here, as no step sets a timer.
    expect(play([]).endedAt).toBe(0);
    expect(play([{ type: 'repeat_end' }]).endedAt).toBe(0);
  });

  it('calls nothing more once stopped', () => {
    const onEnd = jest.fn();
    const onAnimate = jest.fn();
    const stop = runScript(block(3), { onAnimate, onEnd });
    jest.advanceTimersByTime(5000);
    stop();
    jest.advanceTimersByTime(60_000);
    // By 5000 ms two steps have begun, at 0 and at 4000 ms.
    expect(onAnimate).toHaveBeenCalledTimes(2);
    expect(onEnd).not.toHaveBeenCalled();
    // Stopping must clear the pending timer itself, not just ignore it when it fires.
    expect(jest.getTimerCount()).toBe(0);
  });

  // With passes left, index 4 minus 3 steps gives index 1, just after the start mark, so the pass
  // count is not set afresh. On the last pass the position moves to 5, with both counters back at
  // 0 for a following block.
  it('keeps the position record of the script: a block end jumps back by its step count', () => {
    expect(stepAt(block(3), { idx: 4, repeatIdx: 3, counter: 3 })).toEqual({
      kind: 'jump',
      next: { idx: 1, repeatIdx: 2, counter: 0 },
    });
    expect(stepAt(block(3), { idx: 4, repeatIdx: 1, counter: 3 })).toEqual({
      kind: 'jump',
      next: { idx: 5, repeatIdx: 0, counter: 0 },
    });
  });
});
