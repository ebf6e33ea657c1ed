// The catalogue's state on the test backend: enrolments, user sessions and their
// activities, the daily plan, statistics, ratings and the last voice analysis,
// each changed by the requests the way the real backend changes its own.
import {
  catalogueData,
  FIRST_NEW_IDS,
  seededFor,
  type FixtureActivity,
  type FixtureJourney,
  type FixtureJourneySession,
} from '../fixtures/catalogueFixtures';
import type { BackendState } from '../state';

export interface SessionEntry {
  id: number;
  activity_id: number;
  is_background: boolean;
  scheduled_at: string | null;
  started_at: string | null;
  completed_at: string | null;
  /** Seconds. */
  duration: number | null;
  /** The completion body as posted. */
  completion?: unknown;
  /** Result rows worked out at completion. */
  results?: unknown[];
  rating?: unknown;
  updatedResults?: unknown;
}

export interface UserSessionRecord {
  id: number;
  accountId: number;
  /** The program session it runs, if any. */
  journeySessionId: number | null;
  journeyId: number | null;
  enrolmentId: number | null;
  planItemId: number | null;
  with_checkup: boolean;
  created_at: string;
  completed_at: string | null;
  entries: SessionEntry[];
}

export interface Enrolment {
  id: number;
  accountId: number;
  journey_id: number;
  scheduled_at: string | null;
  started_at: string;
  completed_at: string | null;
  /** Program session id to the time it was completed. */
  sessionsDone: Record<number, string>;
}

export interface PlanItemRecord {
  id: number;
  name: string;
  type: string;
  activity_id: number;
  activity_filter: Record<string, unknown>;
  depend_id: number | null;
  user_journey_id: number;
  completed_at: string | null;
  /** What starting the item runs, when it is more than its one activity. */
  session?: PlanItemSession;
}

/** A plan item's own session: its activities in order, background sounds marked. */
export interface PlanItemSession {
  with_checkup: boolean;
  activities: { activity_id: number; is_background: boolean }[];
}

export interface AccountCatalogue {
  plan: PlanItemRecord[];
  stats: {
    seconds_complete: number;
    sessions_complete: number;
    days_complete: number;
    current_streak: number;
    longest_streak: number;
  };
  mindfulness: {
    score: number;
    max_score: number;
    total_session: number;
    total_time: number;
    total_focus_time: number;
  };
  /** UTC days (YYYY-MM-DD) with a completed session. */
  activeDays: string[];
  /** The plan's success on earlier days. */
  planHistory: { date: string; successfully_completed: boolean }[];
  checkups: { date: string; emotion: { arousal: number; valence: number } }[];
  voice: { id: number; score: number; created_at: string; reads: number; readsUntilDone: number };
  notifications: { id: number; notification: Record<string, unknown>; read_at: string | null }[];
}

const DAY = 24 * 60 * 60 * 1000;
/** A user session that runs no program session and no plan item. */
const UNLINKED = {
  journeySessionId: null,
  journeyId: null,
  enrolmentId: null,
  planItemId: null,
  with_checkup: false,
};
/** The UTC calendar day of an instant, as YYYY-MM-DD. */
export const utcDay = (time: number) => new Date(time).toISOString().slice(0, 10);
const now = () => new Date().toISOString();

export class CatalogueState {
  enrolments: Enrolment[] = [];
  sessions: UserSessionRecord[] = [];
  private accounts = new Map<number, AccountCatalogue>();
  private next = { ...FIRST_NEW_IDS };

  reset(): void {
    this.enrolments = [];
    this.sessions = [];
    this.accounts.clear();
    this.next = { ...FIRST_NEW_IDS };
  }

  activitiesList(): FixtureActivity[] {
    return catalogueData.activities;
  }

  journeysList(): FixtureJourney[] {
    return catalogueData.journeys;
  }

  /** Catalogue activities with the filter's `type`, `exercise_type` and `is_psychological`. */
  activitiesMatching(filter: Record<string, unknown>): FixtureActivity[] {
    const psychological = filter.is_psychological;
    return catalogueData.activities.filter(
      (a) =>
        (!filter.type || a.type === filter.type) &&
        (!filter.exercise_type || a.exercise_type === filter.exercise_type) &&
        (psychological === undefined ||
          psychological === null ||
          Boolean(a.is_psychological) === (psychological === true || psychological === 'true')),
    );
  }

  /** Sounds that programs play only under another activity. */
  isBackgroundSound(activityId: number): boolean {
    return catalogueData.journeys.some((j) =>
      j.sessions.some((s) =>
        s.activities.some((a) => a.activity_id === activityId && a.is_background),
      ),
    );
  }

  activity(id: number): FixtureActivity | undefined {
    return catalogueData.activities.find((a) => a.id === id);
  }

  journey(id: number): FixtureJourney | undefined {
    return catalogueData.journeys.find((j) => j.id === id);
  }

  journeySession(
    id: number,
  ): { journey: FixtureJourney; session: FixtureJourneySession } | undefined {
    for (const journey of catalogueData.journeys) {
      const session = journey.sessions.find((s) => s.id === id);
      if (session) return { journey, session };
    }
    return undefined;
  }

  /** The account's catalogue, seeded on first use. */
  of(accountId: number): AccountCatalogue {
    let mine = this.accounts.get(accountId);
    if (!mine) {
      mine = this.seed(accountId);
      this.accounts.set(accountId, mine);
    }
    return mine;
  }

  private seed(accountId: number): AccountCatalogue {
    const { stats } = catalogueData;
    const today = Date.now();
    const seeded = seededFor(accountId);
    const calmMind = catalogueData.journeys[0];
    this.enrolments.push({
      id: seeded.enrolmentId,
      accountId,
      journey_id: calmMind.id,
      scheduled_at: null,
      started_at: new Date(today - 2 * DAY).toISOString(),
      completed_at: null,
      sessionsDone: { [calmMind.sessions[0].id]: new Date(today - 2 * DAY).toISOString() },
    });
    // A "Stress Check" done three days ago: Fairly often, Sometimes, Sometimes, Almost never.
    const stressCheck = this.activity(111)!;
    const answers = ['Fairly often', 'Sometimes', 'Sometimes', 'Almost never'].map((answer, i) => ({
      answer,
      assessment_question_id: String(1111 + i),
    }));
    const doneAt = new Date(today - 3 * DAY);
    this.sessions.push({
      id: seeded.pastSessionId,
      accountId,
      ...UNLINKED,
      created_at: new Date(doneAt.getTime() - 120_000).toISOString(),
      completed_at: doneAt.toISOString(),
      entries: [
        {
          id: seeded.completedAssessmentId,
          activity_id: stressCheck.id,
          is_background: false,
          scheduled_at: null,
          started_at: new Date(doneAt.getTime() - 120_000).toISOString(),
          completed_at: doneAt.toISOString(),
          duration: 120,
          completion: { answers },
        },
      ],
    });
    const plan = catalogueData.plan.map((item) => ({
      id: item.id,
      name: item.name,
      type: item.type,
      activity_id: item.activity_id,
      activity_filter: item.activity_filter,
      depend_id: item.depend_id,
      user_journey_id: seeded.enrolmentId,
      completed_at: item.done ? new Date(today - 60 * 60 * 1000).toISOString() : null,
      ...('session' in item ? { session: item.session } : {}),
    }));
    return {
      plan,
      stats: { ...stats.user },
      mindfulness: { ...stats.mindfulness },
      activeDays: [1, 2, 3].map((ago) => utcDay(today - ago * DAY)),
      planHistory: stats.planHistory.map((row) => ({
        date: `${utcDay(today - row.daysAgo * DAY)}T00:00:00`,
        successfully_completed: row.successfully_completed,
      })),
      checkups: stats.checkups.map((row) => ({
        date: `${utcDay(today - row.daysAgo * DAY)}T08:30:00`,
        emotion: { ...row.emotion },
      })),
      voice: {
        id: 1,
        score: stats.voiceAnalysis.score,
        created_at: new Date(today - stats.voiceAnalysis.minutesAgo * 60_000).toISOString(),
        reads: 0,
        readsUntilDone: stats.voiceAnalysis.readsUntilDone,
      },
      notifications: stats.notifications.map((n) => ({ ...n, read_at: null })),
    };
  }

  addEnrolment(accountId: number, journeyId: number): Enrolment {
    this.of(accountId);
    const enrolment: Enrolment = {
      id: this.next.enrolment++,
      accountId,
      journey_id: journeyId,
      scheduled_at: null,
      started_at: now(),
      completed_at: null,
      sessionsDone: {},
    };
    this.enrolments.push(enrolment);
    return enrolment;
  }

  /** A new user session over the given activities; started at once unless told otherwise. */
  addSession(
    accountId: number,
    activities: { activity_id: number; is_background: boolean }[],
    fields: Partial<UserSessionRecord> = {},
    started = true,
  ): UserSessionRecord {
    const at = now();
    const record: UserSessionRecord = {
      id: this.next.userSession++,
      accountId,
      ...UNLINKED,
      created_at: at,
      completed_at: null,
      ...fields,
      entries: activities.map((a) => ({
        id: this.next.userActivity++,
        activity_id: a.activity_id,
        is_background: a.is_background,
        scheduled_at: at,
        started_at: started ? at : null,
        completed_at: null,
        duration: null,
      })),
    };
    this.sessions.push(record);
    return record;
  }

  /** The account's enrolments, oldest first. */
  enrolmentsOf(accountId: number): Enrolment[] {
    this.of(accountId);
    return this.enrolments.filter((e) => e.accountId === accountId);
  }

  /** The account's user sessions, oldest first. */
  sessionsOf(accountId: number): UserSessionRecord[] {
    this.of(accountId);
    return this.sessions.filter((s) => s.accountId === accountId);
  }

  sessionOf(accountId: number, id: number): UserSessionRecord | undefined {
    return this.sessionsOf(accountId).find((s) => s.id === id);
  }

  entryOf(
    accountId: number,
    id: number,
  ): { session: UserSessionRecord; entry: SessionEntry } | undefined {
    for (const session of this.sessionsOf(accountId)) {
      const entry = session.entries.find((e) => e.id === id);
      if (entry) return { session, entry };
    }
    return undefined;
  }

  /** Everything a test may want to check, by account id. */
  readBack(): unknown {
    return {
      enrolments: this.enrolments,
      sessions: this.sessions,
      completions: this.sessions.flatMap((s) =>
        s.entries
          .filter((e) => e.completed_at && e.completion !== undefined)
          .map((e) => ({
            accountId: s.accountId,
            userSessionId: s.id,
            userActivityId: e.id,
            activityId: e.activity_id,
            body: e.completion,
          })),
      ),
      ratings: this.sessions.flatMap((s) =>
        s.entries
          .filter((e) => e.rating !== undefined)
          .map((e) => ({ accountId: s.accountId, userActivityId: e.id, body: e.rating })),
      ),
      accounts: Object.fromEntries(this.accounts),
    };
  }
}

const states = new WeakMap<BackendState, CatalogueState>();

/** The catalogue state of a backend: other route files may read and change it. */
export function catalogueOf(state: BackendState): CatalogueState {
  let catalogue = states.get(state);
  if (!catalogue) {
    catalogue = new CatalogueState();
    states.set(state, catalogue);
  }
  return catalogue;
}

/** A new voice analysis under way for the account (an answer sent for analysis). */
export function queueVoiceAnalysis(state: BackendState, accountId: number, score: number): void {
  const mine = catalogueOf(state).of(accountId);
  mine.voice = {
    id: mine.voice.id + 1,
    score,
    created_at: now(),
    reads: 0,
    readsUntilDone: catalogueData.stats.voiceAnalysis.readsUntilDone,
  };
}

/** An emotion check-in of the account, as the check-in statistics show it. */
export function recordCheckup(
  state: BackendState,
  accountId: number,
  emotion: { arousal: number; valence: number },
): void {
  catalogueOf(state).of(accountId).checkups.push({ date: now(), emotion });
}
