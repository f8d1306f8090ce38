/** A date text the form cannot read: not day, month and year separated by "/". */
export class DateFormatError extends Error {
  constructor(what: string) {
    super(`Trying to read ${what} as dd/MM/yyyy`);
    this.name = 'DateFormatError';
  }
}

const DAY_MONTH_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{1,4})$/;

/**
 * Reads "dd/MM/yy" the lenient way the form has always read it: a four-digit year whole, one-digit
 * days and months too, and a day past its month's end rolling into the next month. Local midnight.
 */
export function parseDayMonthYear(text: string): Date {
  const match = DAY_MONTH_YEAR.exec(text.trim());
  if (!match) throw new DateFormatError(`a text of ${text.length} characters`);
  const [, day, month, year] = match;
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  // Set in one call, so that a rolling day counts from the month it was written in.
  date.setFullYear(Number(year), Number(month) - 1, Number(day));
  return date;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy". */
export function formatDayMonthYear(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/** True for a real date written with a two-digit day, a two-digit month and a four-digit year. */
export function isDayMonthYear(text: string): boolean {
  if (text === '') return false;
  try {
    return formatDayMonthYear(parseDayMonthYear(text)) === text;
  } catch {
    return false;
  }
}
