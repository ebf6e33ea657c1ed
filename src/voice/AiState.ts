/** The assistant's states, announced by "AiStateChange". */
export const AiState = {
  Wait: 0,
  Listen: 1,
  ListenWithSpeech: 2,
  Talk: 3,
  Processing: 4,
  End: 5,
} as const;

export type AiStateValue = (typeof AiState)[keyof typeof AiState];
