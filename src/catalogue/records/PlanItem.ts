import { ExerciseType } from './enums';
import { layOver, type Id, type Json } from './presence';

/** One item of the user's daily plan; kept exactly as sent. */
export class PlanItem {
  id!: Id;
  name?: string;
  /** An `ActivityType` value. */
  type?: string;
  /** The item to complete first. */
  depend_id?: Id | null;
  completed_at!: string | null;
  activity_id!: Id;
  user_journey_id!: Id;
  activity_filter?: { exercise_type?: string; [field: string]: any };
  activity?: Json;

  constructor(json?: Json) {
    layOver(this, {}, json);
  }

  /** The item's name, else a name for the kind of activity it asks for. */
  getName(): string {
    if (this.name) return this.name;
    // An item without a filter is named like any activity that is not breathing.
    return this.activity_filter?.exercise_type === ExerciseType.Breathing
      ? 'Breathing activity'
      : 'Sound activity';
  }

  /** The item's own dependency as sent; the plan's lock is `PlanService.isLocked`. */
  isLocked(): Id | null | undefined {
    return this.depend_id;
  }
}

export class Notification {
  [field: string]: any;

  constructor(json?: Json) {
    layOver(this, {}, json);
  }
}

export class UserNotification {
  notification!: Notification;
  [field: string]: any;

  constructor(json?: Json) {
    layOver(this, {}, json);
    this.notification = new Notification(json?.notification);
  }
}

export class UserNotificationResponse {
  notifications!: UserNotification[];
  [field: string]: any;

  /** Throws when the answer has no `notifications` list. */
  constructor(json?: Json) {
    layOver(this, {}, json);
    this.notifications = (json?.notifications as Json[]).map(
      (entry) => new UserNotification(entry),
    );
  }
}
