// Formatting of durations, dates and times. Every date operation works in the
// device's local time zone.

export interface DiffTime {
  days: number;
  hours: number;
  minutes: number;
  secs: number;
}

const MS_PER_DAY = 86400000;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Zero without a sign: a negative zero would show as "-0" in some places and compare oddly. */
const unsigned = (value: number) => (value === 0 ? 0 : value);

export class TimeService {
  /** Minutes and seconds, two digits at least each: 125000 gives "02:05"; minutes are never capped. */
  styleDuration(milliseconds: number, options: { addSpace?: boolean } = {}): string {
    const minutes = Math.floor(milliseconds / 60000);
    const seconds = Math.floor((milliseconds - minutes * 60000) / 1000);
    return [pad(minutes), pad(seconds)].join(options.addSpace ? ' : ' : ':');
  }

  /** Whole minutes, a half rounded upward, as text. */
  getMinutesBySeconds(seconds: number): string {
    return String(this.getRoundedMinutes(seconds));
  }

  /** Whole minutes, a half rounded upward. */
  getRoundedMinutes(seconds: number): number {
    return unsigned(Math.round(seconds / 60));
  }

  /** "2024-1-5": local year, month and day without padding. */
  formatDateToString(date: Date): string {
    return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
  }

  /** True when both fall on the same local calendar day. */
  compareDatesByDate(first: Date, second: Date): boolean {
    return (
      first.getFullYear() === second.getFullYear() &&
      first.getMonth() === second.getMonth() &&
      first.getDate() === second.getDate()
    );
  }

  /** The span from one date to the other in days, hours, minutes and seconds, each rounded down. */
  getDiffTime(from: Date, to: Date): DiffTime {
    // The floors of each remaining fraction, worked out on whole milliseconds so
    // that no rounding drift turns 30 minutes into 29 minutes and 59 seconds.
    const span = to.getTime() - from.getTime();
    const afterDays = span % MS_PER_DAY;
    const afterHours = afterDays % 3_600_000;
    return {
      days: unsigned(Math.floor(span / MS_PER_DAY)),
      hours: unsigned(Math.floor(afterDays / 3_600_000)),
      minutes: unsigned(Math.floor(afterHours / 60_000)),
      secs: unsigned(Math.floor((afterHours % 60_000) / 1000)),
    };
  }

  /** Local wall-clock time in ISO 8601 without a zone: "2024-03-05T14:07:09.042". */
  toIsoString(date: Date): string {
    const shifted = new Date(date.getTime() - date.getTimezoneOffset() * 60000);
    return shifted.toISOString().replace(/Z$/, '');
  }

  /** "2024/03/05"; the empty text for no date. */
  formatToDate(date?: Date | null): string {
    if (!date) return '';
    return `${pad(date.getFullYear(), 4)}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
  }

  /** "14:07" on the 24-hour clock; the empty text for no date. */
  formatToTime(date?: Date | null): string {
    if (!date) return '';
    return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  }

  /** "2024/03/05 14:07"; the empty text for no date. */
  formatToDateAndTime(date?: Date | null): string {
    if (!date) return '';
    return `${this.formatToDate(date)} ${this.formatToTime(date)}`;
  }

  /**
   * The share of the whole as a whole percentage, rounded down: 350 of 1000 gives
   * "35%". A whole of zero, or anything that leaves no finite share, gives "0%".
   */
  getPercentStyleTimer(part: number, whole: number): string {
    const percent = Math.floor((part / whole) * 100);
    return `${Number.isFinite(percent) ? unsigned(percent) : 0}%`;
  }
}

let instance: TimeService | undefined;

/** The one time service, made on first call. */
export function getTimeService(): TimeService {
  instance ??= new TimeService();
  return instance;
}
