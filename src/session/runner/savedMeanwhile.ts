import type { Id, UserSession } from '@/catalogue/records';
import { JourneyService } from '@/catalogue/services';
import { classifyRestFailure } from '@/core/fetch/restFailure';
import { describeFailure, log } from '@/platform/log';

/**
 * After the backend refused a completion, its own copy of the session when that
 * copy has the activity completed: an earlier send got through and only its
 * answer was lost on the way back. Nothing otherwise.
 */
export async function savedMeanwhile(
  sessionId: string,
  activityId: Id,
  failure: unknown,
): Promise<UserSession | undefined> {
  const why = classifyRestFailure(failure);
  if (why.kind !== 'rejected' || why.status >= 500) return undefined;
  try {
    const copy = await JourneyService.getSession(sessionId);
    const entry = copy.activities.find((e) => e.id === activityId);
    return entry?.completed_at ? copy : undefined;
  } catch (reload) {
    log.warn('Could not read the session back', describeFailure(reload));
    return undefined;
  }
}
