import type { UserSession, UserSessionActivity } from '@/catalogue/records';

// The parameters of the session screen's usage events. Activity ids are the
// user activity's; the names and kinds are the catalogue record's.

const NO_JOURNEY = 'no journey';

/** A parameter that is not set is left out, not sent empty. */
function set<T extends Record<string, unknown>>(params: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

function programOf(session: UserSession, fallbackName: string) {
  const program = session.session;
  return {
    session_name: program?.name || fallbackName,
    program_id: program?.journey_id ?? NO_JOURNEY,
    program_name: program?.journey?.name || NO_JOURNEY,
  };
}

export function sessionStartedParams(session: UserSession) {
  return { session_id: session.id, ...programOf(session, 'session') };
}

export function activityEndedParams(finished: UserSessionActivity) {
  return set({
    activity_id: finished.id,
    activity_name: finished.activity.name,
    session_id: finished.session?.id,
    activity_type: finished.activity.type,
  });
}

export function activityStartParams(next: UserSessionActivity, finished: UserSessionActivity) {
  return set({
    activity_id: next.id,
    activity_name: next.activity.name,
    session_id: next.session?.id,
    activity_type: next.activity.type,
    user_activity_id: finished.id,
  });
}

export function sessionEndedParams(finished: UserSessionActivity, returned: UserSession) {
  return set({
    session_id: finished.session?.id,
    user_activity_id: finished.id,
    ...programOf(returned, 'activity'),
  });
}
