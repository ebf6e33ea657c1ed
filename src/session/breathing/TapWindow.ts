/** How long a first tap waits for a second one. */
export const DOUBLE_TAP_MS = 300;

/**
 * Tells single taps from double taps: a tap waits `DOUBLE_TAP_MS` for a second
 * one; a second tap in time makes a double tap and the first is not counted.
 */
export class TapWindow {
  private pending: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly onSingle: () => void,
    private readonly onDouble: () => void,
    private readonly windowMs = DOUBLE_TAP_MS,
  ) {}

  tap(): void {
    if (this.pending !== undefined) {
      this.cancel();
      this.onDouble();
      return;
    }
    this.pending = setTimeout(() => {
      this.pending = undefined;
      this.onSingle();
    }, this.windowMs);
  }

  /** Drops a pending tap without counting it. */
  cancel(): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = undefined;
  }
}
