import { isUsableId } from '@/core/fetch/pathId';
import { Paths, pathTo } from '@/core/navigation/paths';
import type { Activity } from './Activity';
import { ActivityFactory } from './ActivityFactory';
import { ActivityType } from './enums';
import { convertTimestamps, JourneySession } from './Journey';
import { isSet, layOver, type Id, type Json } from './presence';

/** One activity of a started session. */
export class UserSessionActivity {
  /** The user activity id: completion, rating and results. */
  id!: Id;
  activity!: Activity;
  /** A background sound under the main activity. */
  is_background?: boolean;
  scheduled_at?: Date | null;
  started_at?: Date | null;
  completed_at?: Date | null;
  /** Seconds spent, when the backend has it. */
  duration?: number | null;
  session?: { id: Id; [field: string]: any };

  /** Throws when the JSON carries no activity object. */
  constructor(json?: Json) {
    layOver(this, {}, json);
    this.activity = ActivityFactory.initObject(json?.activity);
    convertTimestamps(this);
  }

  /** Started and not yet completed; an absent field counts as not null. */
  isOpen(): boolean {
    return this.started_at !== null && this.completed_at === null;
  }

  /** Seconds: the sent duration when it is set and not 0, else the time between start and end. */
  getDuration(): number {
    return this.duration ? this.duration : this.getTotalActivitySeconds();
  }

  getTotalActivitySeconds(): number {
    const { started_at: started, completed_at: completed } = this;
    if (!(started instanceof Date) || !(completed instanceof Date)) return 0;
    return Math.round((completed.getTime() - started.getTime()) / 1000);
  }
}

/** A session the backend has started for the user. */
export class UserSession {
  /** The user session id. */
  id!: Id;
  activities!: UserSessionActivity[];
  /** The program session this user session runs, when it runs one. */
  session?: JourneySession;
  /** The closing rating follows the last activity. */
  with_checkup?: boolean;
  /** Kept as sent. */
  completed_at?: string | null;

  constructor(json?: Json) {
    layOver(this, {}, json);
    this.activities = ((json?.activities ?? []) as Json[]).map(
      (entry) => new UserSessionActivity(entry),
    );
    this.session = isSet(json?.session) ? new JourneySession(json?.session) : undefined;
  }

  /** Entries whose `started_at` is not null and whose `completed_at` is null, in order. */
  getStartedActivities(): UserSessionActivity[] {
    return this.activities.filter((entry) => entry.isOpen());
  }

  getMainActivity(): UserSessionActivity | undefined {
    return this.getStartedActivities().find((entry) => !entry.is_background);
  }

  getBackgroundActivity(): UserSessionActivity | undefined {
    return this.getStartedActivities().find((entry) => Boolean(entry.is_background));
  }

  getActivityByType(type: string): UserSessionActivity[] {
    return this.activities.filter((entry) => entry.activity.type === type);
  }

  /**
   * The session intro for an assessment or a program session, else the session
   * screen; the id is one segment of it, whatever the backend sent.
   */
  getActivityLink(): string {
    const intro =
      this.getMainActivity()?.activity.type === ActivityType.Assessment || isSet(this.session);
    return pathTo(intro ? Paths.SessionMain : Paths.JourneySession, { id: this.id });
  }

  isCompleted(): boolean {
    return isSet(this.completed_at);
  }
}

/** A start answered without a session (null, a list, a record without an id): it failed. */
export class NoSessionError extends Error {
  constructor() {
    super('The start answered no session to open');
    this.name = 'NoSessionError';
  }
}

/** The session a start answered, when it names one to open; else `NoSessionError`. */
export function sessionToOpen(session: UserSession): UserSession {
  if (!isUsableId(session.id)) throw new NoSessionError();
  return session;
}

/** A query of user sessions. */
export class SessionFilter {
  type: string;
  search: string;
  is_not_completed: boolean;

  constructor(type: string, isNotCompleted: boolean, search: string) {
    this.type = type;
    this.search = search;
    this.is_not_completed = isNotCompleted;
  }
}
