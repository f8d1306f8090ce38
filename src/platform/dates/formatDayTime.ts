/** The few day-and-time patterns the first screens write, in date-fns's letters. */
export type DayTimePattern =
  'dd/MM/yyyy' | 'dd/MM/yyyy HH:mm:ss' | 'dd/MM/yyyy, HH:mm:ss' | 'dd/MM/yyyy, kk:mm:ss';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

const FIELDS: Record<string, (date: Date) => string> = {
  yyyy: (date) => pad(date.getFullYear(), 4),
  MM: (date) => pad(date.getMonth() + 1),
  dd: (date) => pad(date.getDate()),
  HH: (date) => pad(date.getHours()),
  // Hours 1 to 24: just after midnight reads 24.
  kk: (date) => pad(date.getHours() || 24),
  mm: (date) => pad(date.getMinutes()),
  ss: (date) => pad(date.getSeconds()),
};

/**
 * A date in the device's time zone, as date-fns's `format` writes it for the same pattern, but
 * without date-fns's script, which the start-up would otherwise fetch for these few patterns.
 */
export function formatDayTime(date: Date, pattern: DayTimePattern): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return pattern.replace(/yyyy|MM|dd|HH|kk|mm|ss/g, (field) => FIELDS[field](date));
}
