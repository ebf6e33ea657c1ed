/*
 * Fetches the activities the backend proposes, generally or personally, and builds a record from
 * each entry.
 */
import { Activity } from '../records/Activity';
import { buildList, get, listQuery, personalQuery, type Query } from './queries';

/** Activities suggested for the user; built as plain activities whatever their type. */
export const SuggestionService = {
  async suggestActivity(filter?: Query, paging?: Query): Promise<Activity[]> {
    const answer = await get(`/api/suggestion/activity${listQuery(filter, paging)}`);
    return buildList(answer, (entry) => new Activity(entry));
  },

  async personalRecommendation(filter?: Query, paging?: Query): Promise<Activity[]> {
    // An empty filter leaves no stray "&": `{}` with page 1 of size 1 gives "?page=1&page_size=1",
    // not "?&page=1&page_size=1".
    const answer = await get(`/api/suggestion/personal${personalQuery(filter, paging)}`);
    return buildList(answer, (entry) => new Activity(entry));
  },
};
