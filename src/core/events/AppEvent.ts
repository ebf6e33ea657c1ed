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
