import { describeFailure, log } from '@/platform/log';
import type { LastAnalysis } from '../analysis/lastAnalysis';

export const FIRST_POLL_DELAY_MS = 3000;
export const POLL_INTERVAL_MS = 5000;
/** The attempt whose answer is shown whatever its status: eleven requests in all. */
export const LAST_ATTEMPT = 10;

/**
 * How a poll for the voice analysis ended: with the analysis to show (null
 * when the backend has none), or with a failed request.
 */
export type PollOutcome = { kind: 'done'; analysis: LastAnalysis | null } | { kind: 'failed' };

export interface PollOptions {
  /** Asks the backend for the last voice analysis. */
  load: () => Promise<LastAnalysis | null>;
  onEnd: (outcome: PollOutcome) => void;
}

/**
 * Asks for the last voice analysis 3 s from now, then every 5 s, until there
 * is none (null), it is "DONE", or the eleventh answer has come; that answer
 * ends the poll. Returns the function that stops it; nothing is reported after
 * a stop.
 */
export function pollAnalysis({ load, onEnd }: PollOptions): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = (k: number) => {
    load().then(
      (analysis) => {
        if (stopped) return;
        if (!analysis || analysis.status === 'DONE' || k >= LAST_ATTEMPT) {
          onEnd({ kind: 'done', analysis });
          return;
        }
        timer = setTimeout(() => attempt(k + 1), POLL_INTERVAL_MS);
      },
      (failure) => {
        if (stopped) return;
        log.warn('Could not load the voice analysis', describeFailure(failure));
        onEnd({ kind: 'failed' });
      },
    );
  };
  timer = setTimeout(() => attempt(0), FIRST_POLL_DELAY_MS);
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
