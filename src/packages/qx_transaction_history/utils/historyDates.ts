import { type DayTimePattern, formatDayTime } from '@platform/dates';

/** How far back the history's default range and the range picker reach. */
export const HISTORY_MONTHS_BACK = 6;

/** 00:00 of the day of `date`. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** 23:59:59 of the day of `date`. */
export function endOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59);
}

/**
 * 00:00 of the same day of the month six months before `date`, across the turn of the year; a day
 * the earlier month lacks runs on into the next month (31 August gives 3 March, 2 March in a leap
 * year), as the calendar arithmetic of the back end's range does.
 */
export function rangeStartBefore(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth() - HISTORY_MONTHS_BACK, date.getDate());
}

/** A fresh copy to the millisecond; the current time when there is no date. */
export function copyDateTime(date?: Date): Date {
  return new Date((date ?? new Date()).getTime());
}

/** "dd/MM/yyyy". */
export function dayText(date: Date): string {
  return formatDayTime(date, 'dd/MM/yyyy');
}

/** Milliseconds since the epoch as decimal text ("1767225600000"), or "" when it is not a whole number. */
export function timeText(
  millis: string | undefined,
  pattern: DayTimePattern = 'dd/MM/yyyy HH:mm:ss',
): string {
  if (millis === undefined || !/^-?\d+$/.test(millis.trim())) return '';
  const value = Number(millis.trim());
  if (!Number.isSafeInteger(value)) return '';
  return formatDayTime(new Date(value), pattern);
}
