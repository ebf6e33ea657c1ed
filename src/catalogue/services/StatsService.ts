import {
  DataChart,
  MindfullnessStats,
  Stats,
  VoiceStats,
  type CheckupRow,
  type DailyPlanRow,
} from '../records/stats';
import { buildList, filterQuery, get, type Query } from './queries';

/** The user's statistics and the last voice analysis. */
export const StatsService = {
  async getUserStats(): Promise<Stats> {
    return new Stats(await get('/api/stats/user'));
  },

  getDailyStats(_unused?: unknown): Promise<unknown> {
    return get('/api/stats/daily');
  },

  /** The plan's success per day; the argument is not sent. */
  getDailyStatsForPlan(_unused?: unknown): Promise<DailyPlanRow[]> {
    return get('/api/stats/daily/plan');
  },

  getCheckupStats(filter?: Query): Promise<CheckupRow[]> {
    return get(`/api/stats/checkups${filterQuery(filter)}`);
  },

  /** The daily mood, sleep and activity scores; a `DateRangeFilter` picks the days. */
  async getBiomarkersStats(filter?: Query): Promise<DataChart[]> {
    const answer = await get(`/api/stats/score/daily${filterQuery(filter)}`);
    return buildList(answer, (entry) => new DataChart(entry));
  },

  getBiomarkers(filter?: Query): Promise<unknown> {
    return get(`/api/stats/biomarkers${filterQuery(filter)}`);
  },

  /** The last voice analysis; null (or any false answer) when there is none yet. */
  async getLastAnalysis(): Promise<VoiceStats | null> {
    const answer = await get('/api/voice/result/last');
    return answer ? new VoiceStats(answer) : answer;
  },

  async getMindullnessStatsSummary(): Promise<MindfullnessStats> {
    return new MindfullnessStats(await get('/api/stats/mindfullness/summary'));
  },
};
