/** The fields of a script step that the breathing player reads. */
export interface ScriptCommand {
  type?: string;
  delayMs?: number | string;
  instruction?: string;
  repeat?: number;
}

/** Where the script stands: the command run, passes left of the block, steps since the block began. */
export interface ScriptPosition {
  idx: number;
  repeatIdx: number;
  counter: number;
}

/** The disc's value for each animated command: 1 is breathed in, 0.5 breathed out. */
export const DISC_TARGETS: Readonly<Record<string, number>> = {
  breath_in: 1,
  breath_out: 0.5,
  hold_after_breath_in: 1,
  hold_after_breath_out: 0.5,
};

/** Passes of a block whose `repeat` is absent or 0. */
export const DEFAULT_REPEAT = 5;

export type ScriptStep =
  | { kind: 'end' }
  /** Animate the disc to `target` over `duration` ms with `caption`, then go to `next`. */
  | { kind: 'animate'; caption: string; target: number; duration: number; next: ScriptPosition }
  /** Keep disc and caption as they stand for `duration` ms, then go to `next`. */
  | { kind: 'hold'; duration: number; next: ScriptPosition }
  /** Go to `next` at once. */
  | { kind: 'jump'; next: ScriptPosition };

function delayOf(command: ScriptCommand): number {
  const delay = Number(command.delayMs);
  return Number.isFinite(delay) && delay > 0 ? delay : 0;
}

/**
 * What the command at the position asks for. Repeat blocks count total passes and
 * do not nest: one pass counter and one step counter serve the whole script.
 * A command that is neither animated nor a repeat mark ("wait", "instruct",
 * "approve" or a type this player does not know) keeps the disc and caption for
 * its delay and the script goes on; it counts as a step of its block, so that the
 * jump back at the block's end still lands right after the block's start.
 */
export function stepAt(commands: readonly ScriptCommand[], at: ScriptPosition): ScriptStep {
  const command = commands[at.idx];
  if (command === undefined) return { kind: 'end' };
  const onward = { idx: at.idx + 1, repeatIdx: at.repeatIdx, counter: at.counter + 1 };
  const type = command.type ?? '';
  if (Object.prototype.hasOwnProperty.call(DISC_TARGETS, type)) {
    return {
      kind: 'animate',
      caption: command.instruction ?? '',
      target: DISC_TARGETS[type],
      duration: delayOf(command),
      next: onward,
    };
  }
  if (type === 'repeat_start') {
    const passes = Number(command.repeat) > 0 ? Number(command.repeat) : DEFAULT_REPEAT;
    return { kind: 'jump', next: { idx: at.idx + 1, repeatIdx: passes, counter: 0 } };
  }
  if (type === 'repeat_end') {
    return at.repeatIdx > 1
      ? {
          kind: 'jump',
          next: { idx: at.idx - at.counter, repeatIdx: at.repeatIdx - 1, counter: 0 },
        }
      : { kind: 'jump', next: { idx: at.idx + 1, repeatIdx: 0, counter: 0 } };
  }
  return { kind: 'hold', duration: delayOf(command), next: onward };
}

export interface ScriptCallbacks {
  /** An animated command begins. */
  onAnimate(caption: string, target: number, duration: number): void;
  /** The script has passed its last command. */
  onEnd(): void;
}

/**
 * Runs a script from its first command on one timer at a time; `stop` drops the
 * pending timer, after which nothing more is called.
 */
export function runScript(
  commands: readonly ScriptCommand[],
  callbacks: ScriptCallbacks,
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;

  const goTo = (start: ScriptPosition) => {
    let at = start;
    // Repeat marks move at once; a loop here always ends, since each block's
    // end either lowers its passes or moves past itself.
    for (;;) {
      if (stopped) return;
      const step = stepAt(commands, at);
      if (step.kind === 'end') {
        stopped = true;
        callbacks.onEnd();
        return;
      }
      if (step.kind === 'jump') {
        at = step.next;
        continue;
      }
      if (step.kind === 'animate') callbacks.onAnimate(step.caption, step.target, step.duration);
      timer = setTimeout(() => {
        timer = undefined;
        goTo(step.next);
      }, step.duration);
      return;
    }
  };

  goTo({ idx: 0, repeatIdx: 0, counter: 0 });
  return () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
}
