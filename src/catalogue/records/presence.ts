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

/** A record's defaults with every field of the JSON laid over them. */
export function layOver<T extends object>(target: T, defaults: Json, json: Json | undefined): T {
  return Object.assign(target, defaults, json ?? {});
}
