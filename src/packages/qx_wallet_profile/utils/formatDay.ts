import { formatDayTime } from '@platform/dates';

/** A day as "dd/MM/yyyy", the way the back end writes identity dates. */
export function formatDay(date: Date): string {
  return formatDayTime(date, 'dd/MM/yyyy');
}

/** An instant as "dd/MM/yyyy, kk:mm:ss": hours 1 to 24, so just after midnight reads 24. */
export function formatTransactionTime(millis: number): string {
  return formatDayTime(new Date(millis), 'dd/MM/yyyy, kk:mm:ss');
}
