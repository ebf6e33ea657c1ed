/**
 * What the built-in tables leave out on purpose: the Spanish gaps that read as
 * the English source text, and the texts neither table holds so that both
 * languages show them as the screen passes them.
 */

/** Entries the English table holds and the Spanish one leaves out, at most so many per category. */
export const SPANISH_GAPS: Record<string, { most: number; always?: string[] }> = {
  reflection_texts: { most: 18 },
  education: { most: 5 },
  privacy: { most: 3, always: ['Apple HealthKit (Apple Inc.)', 'Apple'] },
  tutorial: { most: 1 },
  errors: { most: 1, always: ['Program not available'] },
  assessment_result: { most: 1, always: ['Your result'] },
};

/** Texts the screens ask for that neither table may hold, so both show the source text. */
export const ABSENT: [string, string][] = [
  ['headers', 'Reset Password'],
  ['headers', 'Category'],
  ['headers', 'Rate'],
  ['headers', ''],
  ['footer', 'Content'],
  ['footer', 'Challenges'],
  ['tabs', 'Programs'],
  ['tabs', 'Activities'],
  ['tabs', 'SignUp'],
  ['tabs', 'Login'],
  ['confirmation_popup', 'Ok'],
  ['errors', 'This item not available yet!'],
  ['registration_terms', 'I have read and agree to the '],
  ['program_screen', '{duration} min'],
  ['session_start_popup', '{sessions} sessions'],
  ['session_start_popup', '{duration} mins'],
  ['session_start_popup', 'Finish'],
  ['backend_texts', 'Release stress and anxiety'],
  ['backend_texts', 'Description'],
  ['backend_texts', 'Description not available'],
  ['challenges', 'No one has subscribed to this challenge yet.'],
  ['challenges', 'steps'],
  ['challenges', 'sessions'],
  ['challenges', 'days'],
  ['challenges', 'CHALLENGE FINISHED'],
  ['challenges', 'Other Challenges'],
  ['assessment_result', 'Time you`ve been focused'],
  ['assessment_result', 'Time to mention and reset'],
  ['assessment_result', 'Distracted without mention'],
];
