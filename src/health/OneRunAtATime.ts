/**
 * Runs one task per key at a time. A run asked for while one is going on is
 * not started beside it: the last one asked for runs once the current run ends, so the
 * same window is never sent twice and nothing asked for is lost.
 */
export class OneRunAtATime {
  private readonly running = new Map<string, Promise<void>>();
  /** The task asked for last while its key was running; it runs next. */
  private readonly again = new Map<string, () => Promise<void>>();

  run(key: string, task: () => Promise<void>): Promise<void> {
    const current = this.running.get(key);
    if (current) {
      this.again.set(key, task);
      return current;
    }
    const loop = (async () => {
      try {
        let next: (() => Promise<void>) | undefined = task;
        while (next) {
          this.again.delete(key);
          await next();
          next = this.again.get(key);
        }
      } finally {
        this.running.delete(key);
        this.again.delete(key);
      }
    })();
    this.running.set(key, loop);
    return loop;
  }

  isRunning(key: string): boolean {
    return this.running.has(key);
  }

  /** Resolves once no run of any key is going on. */
  async whenIdle(): Promise<void> {
    while (this.running.size) await Promise.all(this.running.values());
  }
}
