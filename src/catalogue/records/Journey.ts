import { layOver, toDate, type Id, type Json } from './presence';

/** A session of a program as the program lists it (not built into a record). */
export interface JourneySessionEntry {
  id: Id;
  name: string;
  /** Minutes. */
  duration_minutes: number;
  [field: string]: any;
}

/** A program (a journey on the wire) as the catalogue offers it. */
export class Journey {
  id!: Id;
  name!: string;
  description!: string;
  image_path!: string;
  video_path!: string;
  sessions_count!: number;
  sessions!: JourneySessionEntry[];

  constructor(json?: Json) {
    layOver(this, { sessions: [] }, json);
  }
}

/** The keys of a program query; callers set `name` and `is_public`. */
export class JourneyFilter {
  name?: string;
  is_public?: boolean;
  [key: string]: unknown;

  constructor(json?: Json) {
    layOver(this, {}, json);
  }
}

/** A program's session as a plain record. */
export class ProgramSession {
  [field: string]: any;

  constructor(json?: Json) {
    layOver(this, {}, json);
  }
}

/** One session of a program, inside a user session or an enrolment. */
export class JourneySession {
  id!: Id;
  name!: string;
  journey_id!: Id;
  journey?: { name?: string; [field: string]: any };
  /** Minutes. */
  duration?: number;
  /** In an enrolment: set once the user has completed the session. */
  completed_at?: string | null;

  constructor(json?: Json) {
    layOver(this, {}, json);
  }
}

/** Present and not null becomes a date; null and absent stay as they are. */
export function convertTimestamps(record: {
  scheduled_at?: Date | null;
  started_at?: Date | null;
  completed_at?: Date | null;
}): void {
  for (const key of ['scheduled_at', 'started_at', 'completed_at'] as const) {
    if (key in record) record[key] = toDate(record[key]);
  }
}

/** The user's enrolment in a program. */
export class UserJourney {
  /** The enrolment id: start and removal requests. */
  id!: Id;
  journey!: Journey;
  sessions!: JourneySession[];
  scheduled_at?: Date | null;
  started_at?: Date | null;
  completed_at?: Date | null;
  activities!: any[];

  constructor(json?: Json) {
    layOver(this, { activities: [] }, json);
    this.journey = new Journey(json?.journey);
    this.sessions = ((json?.sessions ?? []) as Json[]).map((entry) => new JourneySession(entry));
    convertTimestamps(this);
  }

  /** The first session with exactly this id (same value, same kind). */
  getSession(sessionId: Id): JourneySession | undefined {
    return this.sessions.find((session) => session.id === sessionId);
  }
}
