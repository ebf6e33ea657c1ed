import {
  ActivityType,
  ExerciseType,
  type UserSession,
  type UserSessionActivity,
} from '@/catalogue/records';
import { pathTo, Paths } from '@/core/navigation/paths';

export interface EndOfSession {
  path: string;
  /** The navigation state opened with the path. */
  state?: Record<string, unknown>;
}

/**
 * Where a session goes once its last activity is completed, decided by that
 * activity and the session the backend returned: the result screen after an
 * assessment with result levels or a breath-counting exercise, the closing
 * rating when the session asks for one, else home.
 */
export function endOfSession(finished: UserSessionActivity, returned: UserSession): EndOfSession {
  const { activity } = finished;
  const result = { path: pathTo(Paths.AssessmentResult, { id: finished.id }), state: {} };
  // An absent list counts as levels to show; only an empty list skips the result.
  const levels = activity.result_levels;
  if (activity.type === ActivityType.Assessment && !(Array.isArray(levels) && levels.length === 0))
    return result;
  if (activity.exercise_type === ExerciseType.Breathing && activity.parameters?.is_bct === true)
    return result;
  if (returned.with_checkup === true) return { path: pathTo(Paths.Rate, { id: finished.id }) };
  return { path: Paths.Home };
}
