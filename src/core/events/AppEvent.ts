import type { AudioActivity, AudioFinished } from '../audio/AudioService';
import type { ErrorMessage } from '../fetch/ErrorService';
import type { Background, BackgroundColor } from '../layout/LayoutService';
import type { User } from '../store/User';

/** Names of the events the app's own code raises or hears on the event bus. */
export const AppEvent = {
  UserChange: 'UserChange',
  AiStateChange: 'AiStateChange',
  AiActionHighlight: 'highlight',
  AiActionFeedback: 'feedback',
  AiActionRedirect: 'redirect',
  AiActionVoiceAnswer: 'voice_answer',
  AiActionConfirm: 'confirm',
  AppError: 'AppError',
  TranslationChanges: 'TranslationChanges',
  FirebaseProposeJourney: 'ProposeJourney',
  FirebaseRemindSession: 'RemindSession',
  FirebaseRemindPlanItem: 'RemindPlanItem',
  FirebaseVersionUpdate: 'VersionUpdate',
  NotificationChanges: 'NotificationChanges',
  SessionEnded: 'SessionEnded',
  AskFeedback: 'AskFeedback',
  AccelerometerSensorStateChange: 'AccelerometerSensorStateChange',
  BackgroundChange: 'BackgroundChange',
  AudioChange: 'AudioChange',
  BackgroundColorChange: 'BackgroundColorChange',
} as const;

export type AppEventName = (typeof AppEvent)[keyof typeof AppEvent];

/**
 * The payload of each app event, by event name. `onEvent` and `triggerEvent`
 * check payloads against it; a name not listed here carries `unknown`.
 *
 * A subsystem adds its own events from its own folder:
 *
 *     declare module '@/core/events/AppEvent' {
 *       interface AppEventPayloads {
 *         SessionEnded: { sessionId: number };
 *       }
 *     }
 */
export interface AppEventPayloads {
  UserChange: User | undefined;
  AppError: ErrorMessage;
  TranslationChanges: object;
  BackgroundChange: Background;
  BackgroundColorChange: BackgroundColor;
  AudioChange: AudioActivity | AudioFinished | undefined;
  // Raised under names that come from assistant replies and push messages:
  // the payload is outside input, which the listener checks before use.
  highlight: unknown;
  feedback: unknown;
  redirect: unknown;
  voice_answer: unknown;
  confirm: unknown;
  AskFeedback: unknown;
  ProposeJourney: unknown;
  RemindSession: unknown;
  RemindPlanItem: unknown;
  VersionUpdate: unknown;
}

/** The payload an event of this name carries: its own for an app event, `unknown` for any other. */
export type EventPayload<N extends string> = N extends keyof AppEventPayloads
  ? AppEventPayloads[N]
  : unknown;
