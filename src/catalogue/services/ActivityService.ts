/*
 * Fetches catalogue data and turns each answer into records, so callers get class instances and
 * not raw JSON. Each method builds a path, awaits `get` or `send`, and hands list answers to
 * `buildList` with a function that builds one entry.
 */
import { Activity, ActivityBenefit, CompletedAssessment } from '../records/Activity';
import { ActivityFactory } from '../records/ActivityFactory';
import { Duration } from '../records/paging';
import type { Id } from '../records/presence';
import { buildList, filterQuery, get, pathId, send, type Query } from './queries';

/** The catalogue's activities, benefits and session lengths, and the user's completed assessments. */
export const ActivityService = {
  async getActivity(activityId: Id): Promise<Activity> {
    return new Activity(await get(`/api/activity/activity/${pathId(activityId)}`));
  },

  /** The filter travels as the JSON body; only the paging is in the query. */
  async getActivities(filter?: Query, paging?: Query): Promise<Activity[]> {
    // Without a filter the body is an empty object, so the request still carries one.
    const answer = await send(
      'POST',
      `/api/activity/activities${filterQuery(paging)}`,
      filter ?? {},
    );
    // List entries go through the factory, whereas `getActivity` builds a plain `Activity`.
    return buildList(answer, (entry) => ActivityFactory.initObject(entry));
  },

  async getBenefits(filter?: Query): Promise<ActivityBenefit[]> {
    const answer = await get(`/api/activity/benefits${filterQuery(filter)}`);
    return buildList(answer, (entry) => new ActivityBenefit(entry));
  },

  async getAssessmentResults(): Promise<CompletedAssessment[]> {
    const answer = await get('/api/journey/assessments/results');
    return buildList(answer, (entry) => new CompletedAssessment(entry));
  },

  async getDurations(): Promise<Duration[]> {
    const answer = await get('/api/activity/durations');
    // `Duration` takes its values by position, and swapping the two bounds would still compile.
    return buildList(
      answer,
      (entry) => new Duration(entry.text, entry.value, entry.duration_from, entry.duration_to),
    );
  },
};
