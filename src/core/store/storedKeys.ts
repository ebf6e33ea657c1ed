/** The names under which the app keeps what it remembers on the device. */
export const StoredKeys = {
  /** The signed-in user's record (key-value store). */
  User: 'user_info',
  /** The language the user chose (key-value store). */
  Language: 'user_language',
  /** Set once the user has given feedback (key-value store). */
  Feedback: 'feedback_given',
  /** The backend token (credential store). */
  Token: 'bearer',
} as const;
