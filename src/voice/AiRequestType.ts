/** The kinds of request the app sends to the assistant. */
export const AiRequestType = {
  /** A spoken turn: a greeting (empty message) or a recording. */
  Voice: 'voice',
  /** The user's answer to a confirmation the assistant asked for. */
  Confirm: 'confirm',
} as const;

export type AiRequestTypeValue = (typeof AiRequestType)[keyof typeof AiRequestType];
