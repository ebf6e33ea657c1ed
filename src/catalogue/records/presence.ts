// The backend tells "not yet" (null) apart from "not sent" (absent). These
// helpers name the rule each caller needs so the two are never mixed up.

/** An identifier as the backend sends it: written unchanged into paths, compared by equality. */
export type Id = string | number;

/** A JSON object from the backend, read field by field. */
export type Json = Record<string, any>;

/** Neither null nor absent: the event happened, the value was given. */
export function isSet<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** Not null; an absent value counts as not null (it was never said to be missing). */
export function isNotNull(value: unknown): boolean {
  return value !== null;
}

/** What a condition of the backend's data treats as true: not null, absent, false, 0, NaN or "". */
export function countsAsTrue(value: unknown): boolean {
  return Boolean(value);
}

/** A timestamp text turned into a date; null stays null and an absent value stays absent. */
export function toDate<T extends null | undefined>(value: string | Date | T): Date | T {
  if (value === null || value === undefined) return value;
  return value instanceof Date ? value : new Date(value);
}

const DATE_ONLY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/**
 * As `toDate`, but a date sent alone ("2024-03-14") is that calendar day, read
 * as its local midnight: read as UTC midnight it would fall on the day before
 * west of UTC.
 */
export function toCalendarDate<T extends null | undefined>(value: string | Date | T): Date | T {
  const parts = typeof value === 'string' ? DATE_ONLY.exec(value) : null;
  if (!parts) return toDate(value);
  return new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
}

/** A record's defaults with every field of the JSON laid over them. */
export function layOver<T extends object>(target: T, defaults: Json, json: Json | undefined): T {
  return Object.assign(target, defaults, json ?? {});
}
