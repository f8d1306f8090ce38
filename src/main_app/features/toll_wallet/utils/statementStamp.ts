/**
 * The statement's time stamps, "HH:mm:ss - dd/MM/yyyy" as the back end writes them. It does not
 * always pad its day and month ("11:15:30 - 9/11/2026"), so they are read by their fields, never
 * by their positions: a row read by position falls out of its month and the list no longer adds up.
 */
const STAMP = /^\s*(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?\s*-\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/;

/** The month a movement belongs to, "MM/yyyy"; null for a stamp that is no date of the statement. */
export function periodKey(stamp: string): string | null {
  const match = STAMP.exec(stamp);
  if (match === null) return null;
  const [hours, minutes, seconds, day, month, year] = match.slice(1).map((part) => Number(part ?? 0));
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  if (month < 1 || month > 12 || day < 1 || day > daysIn(month, year)) return null;
  return `${String(month).padStart(2, '0')}/${year}`;
}

/** A month's group header: "Tháng 11/2026". */
export function periodTitle(key: string): string {
  return `Tháng ${key}`;
}

function daysIn(month: number, year: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}
