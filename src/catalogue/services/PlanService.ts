import { PlanItem } from '../records/PlanItem';
import { countsAsTrue, isSet, type Id } from '../records/presence';
import { UserSession } from '../records/UserSession';
import { buildList, get, send, startId } from './queries';

/** The user's daily plan. */
export const PlanService = {
  async getMyPlan(): Promise<PlanItem[]> {
    return buildList(await get('/api/plan/my?'), (entry) => new PlanItem(entry));
  },

  /** Starts the item; answers the session to open. */
  async startPlanItem(itemId: Id | null | undefined): Promise<UserSession> {
    const id = startId(itemId, 'a plan item');
    return new UserSession(await send('POST', `/api/plan/item/${id}/start`));
  },

  /** Locked until the item it depends on is in the plan and completed. */
  isLocked(item: PlanItem, items: PlanItem[]): boolean {
    if (!countsAsTrue(item.depend_id)) return false;
    return !items.some((other) => other.id === item.depend_id && isSet(other.completed_at));
  },
};
