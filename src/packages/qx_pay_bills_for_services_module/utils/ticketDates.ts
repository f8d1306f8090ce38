import { format } from 'date-fns';

import { addDays, PERIOD_EXTRA_DAYS } from '../models/TimeModel';

export const DAY_PATTERN = 'dd/MM/yyyy';
/** "kk": the hour of the day from 1 to 24, midnight written 24, as the result shows it. */
const TRANSACTION_PATTERN = 'dd/MM/yyyy, kk:mm:ss';

export const dayText = (date: Date): string => format(date, DAY_PATTERN);

/** 00:00 local time of the day `date` falls in. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** A transaction time sent as epoch milliseconds in digits; null for anything else. */
export function transactionTimeOf(value: unknown): Date | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^\d+$/.test(text)) return null;
  const time = new Date(Number(text));
  return Number.isNaN(time.getTime()) ? null : time;
}

export const transactionText = (time: Date): string => format(time, TRANSACTION_PATTERN);

/**
 * The year of a listed month or quarter: the number after the first "/" of its value ("Tháng
 * 1/2027" → 2027), else the current one — a choice of next January belongs to next year.
 */
export function yearOf(value: string, now: Date): number {
  const slash = value.indexOf('/');
  const year = slash < 0 ? '' : value.slice(slash + 1).trim();
  return /^\d{4}$/.test(year) ? Number(year) : now.getFullYear();
}

/** First and last day of month `key` (1 when absent) of the value's year. */
export function monthDays(key: number | null, value: string, now: Date): { start: Date; end: Date } {
  const month = key === null || key === 0 ? 1 : key;
  const year = yearOf(value, now);
  return { start: new Date(year, month - 1, 1), end: new Date(year, month, 0) };
}

/** First and last day of quarter `key` of the value's year; null for a key outside 1 to 4. */
export function quarterDays(key: number | null, value: string, now: Date): { start: Date; end: Date } | null {
  if (key === null || key < 1 || key > 4 || !Number.isInteger(key)) return null;
  const year = yearOf(value, now);
  return { start: new Date(year, (key - 1) * 3, 1), end: new Date(year, key * 3, 0) };
}

/** An ISO-8601 date-time read in local time; a date without a time is local midnight too. */
export function localDateOf(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text);
  if (!match) return null;
  const [, y, m, d, hh = '0', mm = '0', ss = '0'] = match;
  const date = new Date(Number(y), Number(m) - 1, Number(d), Number(hh), Number(mm), Number(ss));
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * A block period: from the day after the latest ticket's end (today when there is none), 30
 * days for a month ticket and 90 for a quarter.
 */
export function blockDays(
  latestEnd: Date | null,
  ticketType: string,
  today: Date,
): { start: Date; end: Date } {
  const start = latestEnd ? addDays(startOfDay(latestEnd), 1) : startOfDay(today);
  const extra = ticketType === 'Q' ? PERIOD_EXTRA_DAYS.Q : PERIOD_EXTRA_DAYS.T;
  return { start, end: addDays(start, extra) };
}

export const blockLabel = (start: Date, end: Date): string => `Từ: ${dayText(start)} Đến: ${dayText(end)}`;

/**
 * Whether a listed month or quarter is bought late: after 00:00 of the 15th of its (first)
 * month, when only the rest of it is left.
 */
export function isLatePeriod(key: number | null, value: string, ticketType: string, now: Date): boolean {
  if (key === null) return false;
  const year = yearOf(value, now);
  const month = ticketType === 'Q' ? (key - 1) * 3 : key - 1;
  return now.getTime() > new Date(year, month, 15).getTime();
}

/** Month and year of a month label "Tháng M/YYYY"; null for a label of another form. */
export function monthOfLabel(value: string): { month: number; year: number } | null {
  const match = /^(\d{1,2})\/(\d{4})$/.exec(value.replace('Tháng ', '').trim());
  if (!match) return null;
  const month = Number(match[1]);
  return month >= 1 && month <= 12 ? { month, year: Number(match[2]) } : null;
}

/**
 * A number as "###,###.###" writes it in vi-VN: dots between thousands, a comma before at most
 * three decimals, trailing zeros dropped ("1234567.5" → "1.234.567,5").
 */
export function formatNumberVi(value: number): string {
  const rounded = Math.round(Math.abs(value) * 1000) / 1000;
  const [whole, fraction = ''] = rounded.toFixed(3).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const decimals = fraction.replace(/0+$/, '');
  const sign = value < 0 && rounded !== 0 ? '-' : '';
  return `${sign}${grouped}${decimals === '' ? '' : `,${decimals}`}`;
}
