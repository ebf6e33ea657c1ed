/**
 * Faults a test injects for the next request(s) on a path, through
 * POST /__control/faults. The first matching fault is used and counted down.
 */
export interface Fault {
  /** Exact path (without query) the fault applies to. */
  path: string;
  /** Only this method; any when absent. */
  method?: string;
  /** Only requests carrying this bearer token; any when absent. */
  token?: string;
  /** How many requests it applies to; 1 when absent, -1 for every request. */
  count?: number;
  /** Answer with this status. */
  status?: number;
  /** Answer with this JSON body (null included). */
  body?: unknown;
  /** Answer with `{ errors }`: a list, a text or a field map. */
  errors?: unknown;
  /** Answer with this text as it stands (not JSON). */
  rawBody?: string;
  /** Answer with an empty body. */
  empty?: boolean;
  /** Wait this long before answering (or before the normal handler runs). */
  delayMs?: number;
  /** Drop the connection without answering. */
  drop?: boolean;
  /**
   * Send the status line and headers, then drop the connection before the body.
   * A connection dropped before any answer is quietly sent again by Chromium on
   * a fresh one; one cut mid-answer is not, and the page's fetch fails.
   */
  cut?: boolean;
  /** With `cut`: the handler runs first, so what it changes is changed and only its answer is lost. */
  afterHandler?: boolean;
}

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ count: 1, ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  take(method: string, path: string, token?: string): Fault | undefined {
    const index = this.faults.findIndex(
      (f) =>
        f.path === path &&
        (!f.method || f.method.toUpperCase() === method) &&
        (!f.token || f.token === token),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.count !== -1) {
      fault.count = (fault.count ?? 1) - 1;
      if (fault.count <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}

/** Whether a fault replaces the answer (a delay alone lets the normal handler answer). */
export function answersItself(fault: Fault): boolean {
  // The handler's own answer is what gets cut.
  if (fault.cut && fault.afterHandler) return false;
  return (
    fault.drop === true ||
    fault.cut === true ||
    fault.status !== undefined ||
    'body' in fault ||
    'errors' in fault ||
    fault.rawBody !== undefined ||
    fault.empty === true
  );
}
