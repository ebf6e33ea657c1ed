/** Whether a value from outside (an answer, a payload, a file) is a plain key-value object. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
