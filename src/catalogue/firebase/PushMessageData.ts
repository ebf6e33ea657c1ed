import { AppEvent } from '@/core/events/AppEvent';

/** The data record of a push message: every member a text, as the push service delivers it. */
export interface PushMessageData {
  type?: string;
  journey_id?: string;
  item_id?: string;
  user_notification_id?: string;
  notification_header?: string;
  notification_text?: string;
  notification_button_text?: string;
  notification_image?: string;
  [member: string]: unknown;
}

/** The only message types the app raises; a push message names its type from outside. */
export const PUSH_TYPES: readonly string[] = [
  AppEvent.FirebaseProposeJourney,
  AppEvent.FirebaseRemindSession,
  AppEvent.FirebaseRemindPlanItem,
  AppEvent.FirebaseVersionUpdate,
  AppEvent.SessionEnded,
  AppEvent.AskFeedback,
];
