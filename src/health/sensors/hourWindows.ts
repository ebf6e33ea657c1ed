import { getTimeService } from '@/core/time/TimeService';

const HOUR = 3_600_000;

/** The local date and hour of a time: "YYYY-MM-DDTHH". */
export const hourKey = (date: Date): string => getTimeService().toIsoString(date).slice(0, 13);

/**
 * The start of the local clock hour after `start`. Counted back from `start`
 * by its own minutes and seconds, so that across a daylight-saving change it
 * is still the hour that really follows.
 */
export function nextClockHour(start: number): number {
  const date = new Date(start);
  const intoHour = date.getMinutes() * 60_000 + date.getSeconds() * 1000 + date.getMilliseconds();
  return start - intoHour + HOUR;
}
