/** The answer of every confirmation popup. */
export const ConfirmType = {
  Yes: 'yes',
  No: 'no',
} as const;

export type ConfirmAnswer = (typeof ConfirmType)[keyof typeof ConfirmType];
