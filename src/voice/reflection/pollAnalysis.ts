import { describeFailure, log } from '@/platform/log';
import type { LastAnalysis } from '../analysis/lastAnalysis';

export const FIRST_POLL_DELAY_MS = 3000;
export const POLL_INTERVAL_MS = 5000;
/** The attempt after which the poll gives up: eleven requests in all. */
export const LAST_ATTEMPT = 10;

/** How a poll for this recording's analysis ended. */
export type PollOutcome =
  { kind: 'done'; analysis: LastAnalysis } | { kind: 'not-ready' } | { kind: 'failed' };

export interface PollOptions {
  /** Asks the backend for the last voice analysis. */
  load: () => Promise<LastAnalysis | null>;
  /** Only an analysis made at or after this moment is this recording's. */
  since: Date;
  onEnd: (outcome: PollOutcome) => void;
}

/** Whether the analysis is finished and was made for the recording sent at `since`. */
export function isAnalysisOf(analysis: LastAnalysis | null, since: Date): boolean {
  if (!analysis || analysis.status !== 'DONE') return false;
  const created = analysis.created_at;
  return created instanceof Date && created.getTime() >= since.getTime();
}

/**
 * Asks for the last voice analysis 3 s from now, then every 5 s, until one
 * made for this recording is done or eleven requests have been made. Returns
 * the function that stops it; nothing is reported after a stop.
 */
export function pollAnalysis({ load, since, onEnd }: PollOptions): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = (k: number) => {
    load().then(
      (analysis) => {
        if (stopped) return;
        if (isAnalysisOf(analysis, since)) return onEnd({ kind: 'done', analysis: analysis! });
        if (k >= LAST_ATTEMPT) return onEnd({ kind: 'not-ready' });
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
