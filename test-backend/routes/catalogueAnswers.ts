// How the catalogue's records travel: the JSON of activities, programs,
// enrolments, user sessions and plan items, with media addresses made absolute.
import type {
  FixtureActivity,
  FixtureJourney,
  FixtureJourneySession,
} from '../fixtures/catalogueFixtures';
import type { BackendRequest } from '../router';
import type {
  CatalogueState,
  Enrolment,
  PlanItemRecord,
  SessionEntry,
  UserSessionRecord,
} from './catalogueState';

/** The address the app reached the backend at, so media links work from the phone and the browser. */
export function originOf(req: BackendRequest): string {
  // The Host header includes any port the client used, so the links follow it; the fallback has no
  // port.
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/** A deep copy in which every "/media/…" text is an absolute address. */
export function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    return (value.startsWith('/media/') ? origin + value : value) as T;
  }
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin)) as T;
  // typeof null is "object", so the extra truth test lets null fall through to the plain return
  // instead of reaching Object.entries, which would throw.
  if (value && typeof value === 'object') {
    // Rebuilds the object from its own entries, leaving the shared fixture untouched. This suits
    // plain JSON data only; a Date, for instance, would come out as an empty object.
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withOrigin(item, origin)]),
    ) as T;
  }
  return value;
}

/**
 * The activity is sent whole, so a field added to the fixture reaches the client without a change
 * here.
 */
export function activityJson(activity: FixtureActivity, origin: string): Record<string, unknown> {
  return withOrigin(activity, origin);
}

export function journeyJson(journey: FixtureJourney, origin: string): Record<string, unknown> {
  // Fields are picked by hand, so a new fixture field must be added here to be sent. Each session
  // is cut down to three fields, leaving out its list of activities.
  return withOrigin(
    {
      id: journey.id,
      name: journey.name,
      description: journey.description,
      image_path: journey.image_path,
      video_path: journey.video_path,
      is_public: journey.is_public,
      sessions_count: journey.sessions.length,
      sessions: journey.sessions.map((s) => ({
        id: s.id,
        name: s.name,
        duration_minutes: s.duration_minutes,
      })),
    },
    origin,
  );
}

export function journeySessionJson(
  journey: FixtureJourney,
  session: FixtureJourneySession,
): Record<string, unknown> {
  // The minutes travel as "duration" here but as "duration_minutes" in journeyJson, and the
  // "duration" of entryJson is in seconds.
  return {
    id: session.id,
    name: session.name,
    journey_id: journey.id,
    journey: { id: journey.id, name: journey.name },
    duration: session.duration_minutes,
  };
}

export function enrolmentJson(
  catalogue: CatalogueState,
  enrolment: Enrolment,
  origin: string,
): Record<string, unknown> {
  // The enrolment must name a program of the catalogue; an unknown id would make the reads below
  // throw.
  const journey = catalogue.journey(enrolment.journey_id)!;
  // Lists all sessions of the program, done or not: one with no time in sessionsDone gets
  // completed_at null.
  return {
    id: enrolment.id,
    journey: journeyJson(journey, origin),
    sessions: journey.sessions.map((s) => ({
      ...journeySessionJson(journey, s),
      completed_at: enrolment.sessionsDone[s.id] ?? null,
    })),
    scheduled_at: enrolment.scheduled_at,
    started_at: enrolment.started_at,
    completed_at: enrolment.completed_at,
    activities: [],
  };
}

export function entryJson(
  catalogue: CatalogueState,
  session: UserSessionRecord,
  entry: SessionEntry,
  origin: string,
): Record<string, unknown> {
  // The completion body, results and rating of the entry are left out, and the session is reduced
  // to its id, which avoids nesting the whole session in each of its activities.
  return {
    id: entry.id,
    activity: activityJson(catalogue.activity(entry.activity_id)!, origin),
    is_background: entry.is_background,
    scheduled_at: entry.scheduled_at,
    started_at: entry.started_at,
    completed_at: entry.completed_at,
    duration: entry.duration,
    session: { id: session.id },
  };
}

export function sessionJson(
  catalogue: CatalogueState,
  session: UserSessionRecord,
  origin: string,
): Record<string, unknown> {
  // Sessions outside a program have a null id and skip the lookup. An id the catalogue does not
  // know also gives undefined, so either way the answer carries session: null.
  const program =
    session.journeySessionId === null
      ? undefined
      : catalogue.journeySession(session.journeySessionId);
  return {
    id: session.id,
    activities: session.entries.map((entry) => entryJson(catalogue, session, entry, origin)),
    session: program ? journeySessionJson(program.journey, program.session) : null,
    with_checkup: session.with_checkup,
    created_at: session.created_at,
    completed_at: session.completed_at,
  };
}

export function planItemJson(
  catalogue: CatalogueState,
  item: PlanItemRecord,
  origin: string,
): Record<string, unknown> {
  // The item's session is the backend's own business: the plan shows its activity.
  const { session: _session, ...sent } = item;
  // The rest copy leaves the stored item as it is; the full activity is added next to the
  // activity_id.
  return {
    ...sent,
    activity: activityJson(catalogue.activity(item.activity_id)!, origin),
  };
}

/** The page of a list that the query's `page` and `page_size` ask for (all of it without). */
export function paged<T>(list: T[], query: URLSearchParams): T[] {
  // Number(null) is 0, so a query without page_size returns the whole list, as does a negative,
  // fractional or non-numeric size.
  const size = Number(query.get('page_size'));
  if (!Number.isInteger(size) || size <= 0) return list;
  // Pages count from 1, and a missing, zero or unreadable page becomes 1. With page=2 and
  // page_size=10 the slice is 10 to 20; a page past the end is empty.
  const page = Math.max(1, Number(query.get('page')) || 1);
  return list.slice((page - 1) * size, page * size);
}
