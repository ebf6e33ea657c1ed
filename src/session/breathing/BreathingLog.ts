import { haptics } from '@/platform/haptics';
import type { BreathingBody, BreathingButton, BreathingClick } from './BreathingClick';
import { TapWindow } from './TapWindow';

/**
 * The click log of one breathing run: it starts with "the_beginning", every
 * input appends one entry with a haptic tap, and the body goes out once.
 * In tap mode a single tap counts as a breath, a double tap as a loop.
 */
export class BreathingLog {
  private readonly clicks: BreathingClick[];
  private ended = false;
  private closed = false;
  private readonly taps = new TapWindow(
    () => this.mark('breath'),
    () => this.mark('loop'),
  );
  private onEnd: ((body?: BreathingBody) => void) | undefined;

  constructor(now: number = Date.now()) {
    this.clicks = [{ button: 'the_beginning', time: now }];
  }

  /** Where the body goes; replaced as the player is drawn again. */
  handTo(onEnd: ((body?: BreathingBody) => void) | undefined): void {
    this.onEnd = onEnd;
  }

  mark(button: BreathingButton): void {
    if (this.closed) return;
    this.clicks.push({ button, time: Date.now() });
    haptics.impactMedium();
  }

  tap(): void {
    this.taps.tap();
  }

  /** Hands the log to `onEnd`; later calls do nothing. */
  finish(): void {
    if (this.ended) return;
    this.ended = true;
    this.onEnd?.({ results: this.clicks.slice() });
  }

  /** The player is gone: a pending tap is dropped and nothing more is logged or handed back. */
  close(): void {
    this.taps.cancel();
    this.closed = true;
    this.ended = true;
  }
}
