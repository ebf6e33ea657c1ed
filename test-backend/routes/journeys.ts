// The journey resource: programs, enrolments, starting sessions, the user
// session and its activities, completion, rating and results.
import type { BackendContext } from '../context';
import { json, withAccount } from '../http';
import type { BackendRequest } from '../router';
import type { Account } from '../state';
import {
  activityJson,
  enrolmentJson,
  entryJson,
  journeyJson,
  originOf,
  paged,
  sessionJson,
} from './catalogueAnswers';
import { completeEntry, resultsOf } from './catalogueProgress';
import {
  catalogueOf,
  type CatalogueState,
  type Enrolment,
  type UserSessionRecord,
} from './catalogueState';

/**
 * The two error shapes differ: a missing thing answers 404 with `detail`, a refused action answers
 * 400 with an `errors` list.
 */
const notFound = (what: string) => json({ detail: `${what} not found` }, 404);
const refused = (message: string) => json({ errors: [message] }, 400);
/**
 * A path id that is not a number becomes NaN, which equals no id in the === comparisons below.
 */
const idOf = (req: BackendRequest) => Number(req.params.id);

/** The next program session of an enrolment that is not done yet. */
function startEnrolment(catalogue: CatalogueState, account: Account, enrolment: Enrolment) {
  const journey = catalogue.journey(enrolment.journey_id)!;
  // Takes the first session in program order without a done mark. With sessions 11, 12 and 13 and
  // only 11 done, it picks 12. When all are done it returns undefined, which the start route turns
  // into a refusal.
  const next = journey.sessions.find((s) => !enrolment.sessionsDone[s.id]);
  if (!next) return undefined;
  // The ids of the program session, program and enrolment go along with the new user session,
  // tying it to the enrolment it came from.
  return catalogue.addSession(account.id, next.activities, {
    journeySessionId: next.id,
    journeyId: journey.id,
    enrolmentId: enrolment.id,
    with_checkup: next.with_checkup,
  });
}

/**
 * Starts all entries of a tried session at once, with the same time. It changes the stored entries
 * in place and returns the same session so the caller can answer with it.
 */
function startTried(session: UserSessionRecord): UserSessionRecord {
  const at = new Date().toISOString();
  // Keeps a start time already set, so starting again does not move it.
  for (const entry of session.entries) entry.started_at ??= at;
  return session;
}

export function registerJourneys(ctx: BackendContext): void {
  const { router } = ctx;
  const catalogue = catalogueOf(ctx.state);
  // Wraps each handler in withAccount, so the handlers below can rely on being given an account.
  const route = (
    method: 'get' | 'post' | 'delete',
    path: string,
    handler: Parameters<typeof withAccount>[1],
  ) => router[method](path, withAccount(ctx, handler));
  const enrolmentsOf = (account: Account) => catalogue.enrolmentsOf(account.id);
  const sessionAnswer = (req: BackendRequest, session: UserSessionRecord) =>
    json(sessionJson(catalogue, session, originOf(req)));

  route('get', '/api/journey/journeys', (req) => {
    const name = req.query.get('name');
    // Public programs are the default; only the exact text "false" asks for the others.
    const wantPublic = req.query.get('is_public') !== 'false';
    // The name must match in full, ignoring case; a missing or empty name filters nothing.
    const list = catalogue
      .journeysList()
      .filter(
        (j) => j.is_public === wantPublic && (!name || j.name.toLowerCase() === name.toLowerCase()),
      );
    return json(paged(list, req.query).map((j) => journeyJson(j, originOf(req))));
  });

  route('get', '/api/journey/journeys/my', (req, account) => {
    const completed = req.query.get('is_completed');
    // Without is_completed every enrolment is listed. "true" keeps the completed ones, and any
    // other value keeps the open ones.
    const list = enrolmentsOf(account).filter(
      (e) => completed === null || (e.completed_at !== null) === (completed === 'true'),
    );
    return json(paged(list, req.query).map((e) => enrolmentJson(catalogue, e, originOf(req))));
  });

  route('get', '/api/journey/journeys/my/:id', (req, account) => {
    const completed = req.query.get('is_completed');
    // The id here is the program's, not the enrolment's. A program can have been added more than
    // once, so the last match in the list wins; no match answers null rather than 404.
    const enrolment = enrolmentsOf(account)
      .filter((e) => e.journey_id === idOf(req))
      .filter((e) => completed === null || (e.completed_at !== null) === (completed === 'true'))
      .at(-1);
    return json(enrolment ? enrolmentJson(catalogue, enrolment, originOf(req)) : null);
  });

  route('get', '/api/journey/journey/:id', (req) => {
    const journey = catalogue.journey(idOf(req));
    return journey ? json(journeyJson(journey, originOf(req))) : notFound('Journey');
  });

  route('post', '/api/journey/:id/add', (req, account) => {
    const journey = catalogue.journey(idOf(req));
    if (!journey) return notFound('Journey');
    // Adds an enrolment on each call, without looking for an earlier one in the same program.
    const enrolment = catalogue.addEnrolment(account.id, journey.id);
    return json(enrolmentJson(catalogue, enrolment, originOf(req)));
  });

  route('delete', '/api/journey/journey/:id/remove', (req, account) => {
    // Unlike the my/:id route, this id is the enrolment's own. Searching the account's enrolments
    // first keeps the removal to what belongs to the asker.
    const enrolment = catalogue.enrolmentsOf(account.id).find((e) => e.id === idOf(req));
    // indexOf compares by identity, so this needs enrolmentsOf to hand out the stored objects;
    // copies would give -1 and a 404.
    const index = enrolment ? catalogue.enrolments.indexOf(enrolment) : -1;
    if (index < 0) return notFound('Enrolment');
    catalogue.enrolments.splice(index, 1);
    return json({ success: true });
  });

  // The id is a tried user session, an enrolment, or a program the user is enrolled in.
  route('post', '/api/journey/:id/start', (req, account) => {
    const id = idOf(req);
    // The order settles an id that fits more than one kind: a user session wins over an enrolment,
    // and an enrolment over a program.
    const tried = catalogue.sessionOf(account.id, id);
    if (tried) return sessionAnswer(req, startTried(tried));
    // An enrolment named by its own id is taken even if completed, and is then refused below when
    // no session is left. A program id matches only open enrolments, the last one first.
    const enrolment =
      enrolmentsOf(account).find((e) => e.id === id) ??
      enrolmentsOf(account)
        .filter((e) => e.journey_id === id && e.completed_at === null)
        .at(-1);
    if (!enrolment) return notFound('Session');
    // Each call that finds an undone session adds a new user session, so this is not a plain
    // lookup.
    const session = startEnrolment(catalogue, account, enrolment);
    return session
      ? sessionAnswer(req, session)
      : refused('You have completed every session of this program');
  });

  route('get', '/api/journey/session/:id', (req, account) => {
    const session = catalogue.sessionOf(account.id, idOf(req));
    return session ? sessionAnswer(req, session) : notFound('Session');
  });

  route('get', '/api/journey/activities', (req, account) => {
    // Reverses before paging, so the first page holds the end of the list. The reversal is in
    // place and so expects sessionsOf to return an array of its own.
    const mine = catalogue.sessionsOf(account.id).reverse();
    return json(paged(mine, req.query).map((s) => sessionJson(catalogue, s, originOf(req))));
  });

  route('get', '/api/journey/activity/:id', (req, account) => {
    const found = catalogue.entryOf(account.id, idOf(req));
    if (!found) return notFound('Activity');
    return json(entryJson(catalogue, found.session, found.entry, originOf(req)));
  });

  route('post', '/api/journey/activity/:id/start', (req, account) => {
    const found = catalogue.entryOf(account.id, idOf(req));
    if (!found) return notFound('Activity');
    // A repeated start keeps the first time.
    found.entry.started_at ??= new Date().toISOString();
    return json(entryJson(catalogue, found.session, found.entry, originOf(req)));
  });

  route('post', '/api/journey/activity/:id/complete', (req, account) => {
    const found = catalogue.entryOf(account.id, idOf(req));
    if (!found) return notFound('Activity');
    // These two checks let completeEntry run only on an entry that is started and not yet
    // completed, so a repeated call cannot count the same activity twice.
    if (found.entry.started_at === null) return refused('This activity has not been started');
    if (found.entry.completed_at !== null) return refused('This activity is already completed');
    completeEntry(catalogue, found.session, found.entry, req.json);
    // Answers with the whole session rather than the one activity, so the client sees its state
    // after the completion.
    return sessionAnswer(req, found.session);
  });

  route('post', '/api/journey/activity/:id/rate', (req, account) => {
    const found = catalogue.entryOf(account.id, idOf(req));
    if (!found) return notFound('Activity');
    // The new rating replaces the earlier one whole; a request without a body stores an empty
    // object.
    found.entry.rating = req.json ?? {};
    return json({ success: true });
  });

  route('post', '/api/journey/activity/:id/results', (req, account) => {
    const found = catalogue.entryOf(account.id, idOf(req));
    if (!found) return notFound('Activity');
    // Kept apart from the rating and also replaced whole, not merged with what was sent before.
    found.entry.updatedResults = req.json ?? {};
    return json({ success: true });
  });

  route('get', '/api/journey/activity/:id/results', (req, account) => {
    const found = catalogue.entryOf(account.id, idOf(req));
    // An activity that exists but is not completed answers the same 404 as an unknown one.
    if (!found || found.entry.completed_at === null) return notFound('Result');
    const activity = catalogue.activity(found.entry.activity_id)!;
    const rows = resultsOf(catalogue, found.entry) as { value: number; max: number }[];
    // Adds the rows into one total: rows of 3 out of 5 and 4 out of 5 give value 7 and max 10. A
    // row lacking either number adds 0 to that sum.
    return json({
      value: rows.reduce((sum, row) => sum + (row.value ?? 0), 0),
      max: rows.reduce((sum, row) => sum + (row.max ?? 0), 0),
      levels: activity.result_levels ?? [],
      activity: activityJson(activity, originOf(req)),
    });
  });

  route('get', '/api/journey/activity/:id/results/new', (req, account) => {
    const found = catalogue.entryOf(account.id, idOf(req));
    if (!found || found.entry.completed_at === null) return notFound('Result');
    const activity = catalogue.activity(found.entry.activity_id)!;
    // Gives the result rows one by one, where the older path above sums them.
    return json({
      activity: activityJson(activity, originOf(req)),
      results: resultsOf(catalogue, found.entry),
    });
  });

  route('post', '/api/journey/try/activity/:id', (req, account) => {
    const activity = catalogue.activity(idOf(req));
    if (!activity) return notFound('Activity');
    // The empty options tie the session to no program or enrolment. Its id can then go to the
    // start route, which stamps all its entries.
    const session = catalogue.addSession(
      account.id,
      [{ activity_id: activity.id, is_background: false }],
      {},
      false,
    );
    return sessionAnswer(req, session);
  });

  route('post', '/api/journey/suggest/activity/new', (req, account) => {
    const wanted = (req.json ?? {}) as Record<string, unknown>;
    // Takes the first match; a missing body passes on an empty set of wishes.
    const activity = catalogue.activitiesMatching(wanted)[0];
    if (!activity) return notFound('Activity');
    const session = catalogue.addSession(account.id, [
      { activity_id: activity.id, is_background: false },
    ]);
    return sessionAnswer(req, session);
  });

  // Activities of the benefit, shortest first, as many as fit in the minutes (one at least).
  route('post', '/api/journey/suggest/session', (req, account) => {
    const benefit = Number(req.json?.benefit);
    const minutes = Number(req.json?.duration_minutes);
    // Assessments and background sounds are left out. The filters build a new array, so the sort
    // does not reorder the catalogue's own list.
    const fitting = catalogue
      .activitiesList()
      .filter((a) => a.benefits.some((b: { id: number }) => b.id === benefit))
      .filter((a) => a.type !== 'assessment' && !catalogue.isBackgroundSound(a.id))
      .sort((a, b) => a.time_estimation - b.time_estimation);
    if (!fitting.length) return refused('No activities for this benefit');
    // The shortest activity goes in before any time check, so a session is never empty even when
    // that activity alone is too long.
    const chosen = [fitting[0]];
    let seconds = fitting[0].time_estimation;
    for (const activity of fitting.slice(1)) {
      // Estimates are in seconds. For 5 minutes and estimates of 120, 150 and 200, the first two
      // make 270, the third would make 470, over 300, and the loop stops. Stopping is enough
      // because the ones after are at least as long.
      if (seconds + activity.time_estimation > minutes * 60) break;
      chosen.push(activity);
      seconds += activity.time_estimation;
    }
    const session = catalogue.addSession(
      account.id,
      chosen.map((a) => ({ activity_id: a.id, is_background: false })),
    );
    return sessionAnswer(req, session);
  });

  route('get', '/api/journey/assessments/results', (_req, account) => {
    // Walks every session of the account, so an assessment completed twice appears twice, each
    // under its own entry id. The filter has already proved that the activity exists, which the
    // name lookup relies on.
    const done = catalogue
      .sessionsOf(account.id)
      .flatMap((s) => s.entries)
      .filter(
        (e) => e.completed_at !== null && catalogue.activity(e.activity_id)?.type === 'assessment',
      )
      .map((e) => ({
        id: e.id,
        activity_id: e.activity_id,
        name: catalogue.activity(e.activity_id)!.name,
        completed_at: e.completed_at,
      }));
    return json(done);
  });
}
