import { StatsService } from '@/catalogue/services';

/** What the voice score reads of the last voice analysis. */
export interface LastAnalysis {
  score?: number | null;
  status?: string;
  created_at?: Date | null;
}

/** The user's last voice analysis, or null when there is none yet. */
export const getLastAnalysis = (): Promise<LastAnalysis | null> => StatsService.getLastAnalysis();

/** Whether the analysis has a score to show: set and not 0. */
export const hasScore = (analysis: LastAnalysis | null | undefined): boolean =>
  typeof analysis?.score === 'number' && analysis.score !== 0;
