import { getFetchService, objectToPath, pathId } from '@/core/fetch/FetchService';
import {
  Challenge,
  GoalType,
  Type,
  type ChallengeId,
  type ChallengeResult,
  type IndividualChallenges,
} from './Challenge';

/** The optional query of the list request: the members it is given, those set become the query. */
export class ChallengeFilter {
  [member: string]: unknown;

  constructor(members: Record<string, unknown> = {}) {
    Object.assign(this, members);
  }
}

const challengePath = (id: ChallengeId) => `/api/challenges/${pathId(id)}`;
const api = <T>(path: string, method?: string) =>
  getFetchService().fetchApi<T>(path, method ? { method } : {});

/** Loads, joins and leaves challenges, and sorts a loaded list into the screen's groups. */
export const ChallengeService = {
  /** Every challenge, in the order sent; one malformed challenge fails the whole list. */
  async getChallenges(filter?: ChallengeFilter): Promise<Challenge[]> {
    const answer = await api<unknown>(
      `/api/challenges/list?${objectToPath(filter as Record<string, unknown> | undefined)}`,
    );
    if (!Array.isArray(answer)) throw new TypeError('The challenge list is not a list');
    return answer.map((entry) => new Challenge(entry));
  },

  async getChallenge(id: ChallengeId): Promise<Challenge> {
    return new Challenge(await api(challengePath(id)));
  },

  async getChallengeResults(id: ChallengeId): Promise<ChallengeResult[]> {
    return api(`${challengePath(id)}/results`);
  },

  async participateInChallenge(id: ChallengeId): Promise<unknown> {
    return api(`${challengePath(id)}/participate`, 'POST');
  },

  async removeParticipationInChallenge(id: ChallengeId): Promise<unknown> {
    return api(`${challengePath(id)}/participate`, 'DELETE');
  },

  /** The user's own challenges by goal type, each group in list order. */
  async getIndividualChallenges(challenges: Challenge[]): Promise<IndividualChallenges> {
    const groups: IndividualChallenges = {
      stepChallenges: [],
      sleepChallenges: [],
      meditationChallenges: [],
    };
    for (const challenge of challenges) {
      if (challenge.type !== Type.Individual) continue;
      const goalType = challenge.goal?.type;
      if (goalType === GoalType.Steps) groups.stepChallenges.push(challenge);
      else if (goalType === GoalType.SleepMinutes || goalType === GoalType.SleepStart)
        groups.sleepChallenges.push(challenge);
      else if (goalType === GoalType.Meditation) groups.meditationChallenges.push(challenge);
    }
    return groups;
  },

  /** The department and company challenges, in list order. */
  async getTeamChallenges(challenges: Challenge[]): Promise<Challenge[]> {
    return challenges.filter(
      (challenge) => challenge.type === Type.Department || challenge.type === Type.Company,
    );
  },
};
