import { addDays, format, isValid, parseISO, startOfDay } from 'date-fns';

import { TimeModel } from '../../../core/models/TimeModel';

export const DAY_PATTERN = 'dd/MM/yyyy';
export const MONTHLY = 'T';
export const QUARTERLY = 'Q';
/** A period given by its start runs this many days more: 30 days for a month, 90 for a quarter. */
const EXTRA_DAYS = { T: 29, Q: 89 } as const;
/** A calendar month or quarter bought after this day of its first month is partly gone. */
const WARNING_DAY = 15;
/** The picker offers days up to 1 January of the year this many years after the period's. */
const PICKER_YEARS = 2;

export const dayText = (day: Date): string => format(day, DAY_PATTERN);

function extraDays(ticketType: string): number {
  return ticketType === MONTHLY ? EXTRA_DAYS.T : EXTRA_DAYS.Q;
}

/** A period that starts on `day`: "Từ: 01/03/2025 Đến: 30/03/2025" for a month. */
export function periodFromDay(day: Date, ticketType: string): TimeModel {
  const start = startOfDay(day);
  const end = addDays(start, extraDays(ticketType));
  return new TimeModel(undefined, start, dayText(start), `Từ: ${dayText(start)} Đến: ${dayText(end)}`);
}

/**
 * The start of a block period: the day after the latest ticket's end, or today without one. An
 * end written with an offset is read into local time first; one that is no date raises.
 */
export function blockStart(latestEnd: string | null, now: Date): Date {
  if (latestEnd === null) return startOfDay(now);
  const end = parseISO(latestEnd);
  if (!isValid(end)) throw new RangeError('The latest ticket has no readable end');
  return startOfDay(addDays(end, 1));
}

/**
 * The year of a listed month or quarter: the whole number after the first "/" of its value
 * ("Tháng 3/2027"); a value without one, or without a number there, is of this year.
 */
export function yearOfValue(value: string, now: Date): number {
  const slash = value.indexOf('/');
  const year = slash < 0 ? NaN : Number.parseInt(value.slice(slash + 1).trim(), 10);
  return Number.isInteger(year) ? year : now.getFullYear();
}

/** Whether a calendar period chosen `now` has already passed the 15th of its first month. */
export function isLateInPeriod(period: TimeModel, ticketType: string, now: Date): boolean {
  const key = period.key ?? 0;
  const firstMonth = ticketType === MONTHLY ? key : (key - 1) * 3 + 1;
  const warnFrom = new Date(yearOfValue(period.value, now), firstMonth - 1, WARNING_DAY);
  return now.getTime() > warnFrom.getTime();
}

/**
 * The picker's days: from today to 1 January two years after the period's year. The period's own
 * start opens it, but never a day before today (a block period after a ticket that ended long
 * ago starts in the past), which the picker could not show.
 */
export function pickerDays(period: TimeModel, now: Date): { firstDay: Date; value: Date; lastDay: Date } {
  const firstDay = startOfDay(now);
  const value = period.date.getTime() < firstDay.getTime() ? firstDay : startOfDay(period.date);
  return { firstDay, value, lastDay: new Date(period.date.getFullYear() + PICKER_YEARS, 0, 1) };
}
