/*
 * Pairs a date-fns pattern with a function that formats a Date by it, in local time, for parseDate
 * and parseDateTime.
 */
import { format } from 'date-fns/format';

export interface DateFormatter {
  readonly pattern: string;
  format(date: Date): string;
}

function formatter(pattern: string): DateFormatter {
  return { pattern, format: (date) => format(date, pattern) };
}

/** "dd/MM/yyyy" */
export const dateFormatter: DateFormatter = formatter('dd/MM/yyyy');
/** "HH:mm:ss dd/MM/yyyy" */
export const dateTimeFormmatter: DateFormatter = formatter('HH:mm:ss dd/MM/yyyy');
