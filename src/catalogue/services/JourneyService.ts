import { isRecord } from '@/core/util/isRecord';
import { Journey, UserJourney } from '../records/Journey';
import type { Id, Json } from '../records/presence';
import { AssessmentResult, ActivityResult } from '../records/results';
import { UserSession, UserSessionActivity } from '../records/UserSession';
import {
  buildList,
  filterQuery,
  get,
  listQuery,
  pathId,
  send,
  startId,
  type Query,
} from './queries';

/** A made-up row of the tutorial's plan. */
export interface TutorialActivityRow {
  id: string;
  scheduled_at: Date;
  started_at: null;
  completed_at: null;
  activity: { name: string };
}

const activityPath = (id: Id) => `/api/journey/activity/${pathId(id)}`;

/** The backend's journey resource: programs, enrolments, sessions and their activities. */
export const JourneyService = {
  async getJourneys(filter?: Query, paging?: Query): Promise<Journey[]> {
    const answer = await get(`/api/journey/journeys${listQuery(filter, paging)}`);
    return buildList(answer, (entry) => new Journey(entry));
  },

  async getUserJourneys(filter?: Query, paging?: Query): Promise<UserJourney[]> {
    const answer = await get(`/api/journey/journeys/my${listQuery(filter, paging)}`);
    return buildList(answer, (entry) => new UserJourney(entry));
  },

  async getJourney(journeyId: Id): Promise<Journey> {
    return new Journey(await get(`/api/journey/journey/${pathId(journeyId)}`));
  },

  /** Enrols the user in the program; answers the new enrolment. */
  async addJourney(journeyId: Id): Promise<UserJourney> {
    const id = startId(journeyId, 'a program');
    return new UserJourney(await send('POST', `/api/journey/${id}/add`));
  },

  /** The user's enrolment in the program, or nothing when the user is not enrolled. */
  async getUserJourneyForJourney(journeyId: Id, filter?: Query): Promise<UserJourney | undefined> {
    const answer = await get(`/api/journey/journeys/my/${pathId(journeyId)}${filterQuery(filter)}`);
    return answer ? new UserJourney(answer) : undefined;
  },

  async removeJourney(userJourneyId: Id): Promise<unknown> {
    return send('DELETE', `/api/journey/journey/${pathId(userJourneyId)}/remove`);
  },

  /** Starts an enrolment's next session, a tried session or a reminded program. */
  async startJourneySession(id: Id | null | undefined): Promise<UserSession> {
    const pathPart = startId(id, 'a session');
    return new UserSession(await send('POST', `/api/journey/${pathPart}/start`));
  },

  /** Made-up plan rows for the tutorial; sends nothing. */
  getTutorialActivities(count: number): Promise<TutorialActivityRow[]> {
    const rows: TutorialActivityRow[] = [];
    for (let i = 0; i < count; i++) {
      const scheduled = new Date();
      scheduled.setDate(scheduled.getDate() + Math.ceil(Math.random() * 12) - 6);
      rows.push({
        id: String(i),
        scheduled_at: scheduled,
        started_at: null,
        completed_at: null,
        activity: { name: `Sound session ${i}` },
      });
    }
    return Promise.resolve(rows);
  },

  async getSession(userSessionId: Id): Promise<UserSession> {
    return new UserSession(await get(`/api/journey/session/${pathId(userSessionId)}`));
  },

  async getActivities(filter?: Query, paging?: Query): Promise<UserSession[]> {
    const answer = await get(`/api/journey/activities${listQuery(filter, paging)}`);
    return buildList(answer, (entry) => new UserSession(entry));
  },

  async getActivity(userActivityId: Id): Promise<UserSessionActivity> {
    return new UserSessionActivity(await get(activityPath(userActivityId)));
  },

  async getActivityResults(id: Id): Promise<AssessmentResult> {
    return new AssessmentResult(await get(`${activityPath(id)}/results`));
  },

  async getActivityResultsNew(userActivityId: Id): Promise<ActivityResult> {
    return new ActivityResult(await get(`${activityPath(userActivityId)}/results/new`));
  },

  async startActivity(id: Id): Promise<unknown> {
    return send('POST', `/api/journey/activity/${startId(id, 'an activity')}/start`);
  },

  /** Posts the completion body; answers the whole session after the completion. */
  /** Answers the whole updated session; any other answer rejects, as the completion is unconfirmed. */
  async completeActivity(userActivityId: Id, body: unknown): Promise<UserSession> {
    const answer: unknown = await send('POST', `${activityPath(userActivityId)}/complete`, body);
    if (!isRecord(answer) || !Array.isArray(answer.activities)) {
      throw new TypeError('The answer is not a session');
    }
    return new UserSession(answer);
  },

  async updateActivityResults(id: Id, body: unknown): Promise<unknown> {
    return send('POST', `${activityPath(id)}/results`, body);
  },

  /** A session holding one catalogue activity; start it with `startJourneySession`. */
  async tryActivity(activityId: Id): Promise<UserSession> {
    const id = startId(activityId, 'an activity');
    return new UserSession(await send('POST', `/api/journey/try/activity/${id}`));
  },

  async suggestActivity(body: Json): Promise<UserSession> {
    return new UserSession(await send('POST', '/api/journey/suggest/activity/new?', body));
  },

  /** A session for a benefit id and a length in minutes. */
  async suggestSession(body: { benefit: Id; duration_minutes: number }): Promise<UserSession> {
    return new UserSession(await send('POST', '/api/journey/suggest/session', body));
  },

  async rateActivity(userActivityId: Id, body: unknown): Promise<unknown> {
    return send('POST', `${activityPath(userActivityId)}/rate`, body);
  },
};
