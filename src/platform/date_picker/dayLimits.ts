/** 00:00 of the day of `date`. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Whether the day of `date` lies between the first and the last day, both included. */
export function isDayWithin(date: Date, firstDay: Date, lastDay: Date): boolean {
  const day = startOfDay(date).getTime();
  return day >= startOfDay(firstDay).getTime() && day <= startOfDay(lastDay).getTime();
}

/** The day of `date` (at 00:00), moved to the first or the last day when it lies outside them. */
export function clampDay(date: Date, firstDay: Date, lastDay: Date): Date {
  const day = startOfDay(date);
  if (day.getTime() < startOfDay(firstDay).getTime()) return startOfDay(firstDay);
  if (day.getTime() > startOfDay(lastDay).getTime()) return startOfDay(lastDay);
  return day;
}

/** The first day of every month from the first day's to the last day's, in calendar order. */
export function monthsBetween(firstDay: Date, lastDay: Date): Date[] {
  const months: Date[] = [];
  const end = new Date(lastDay.getFullYear(), lastDay.getMonth(), 1).getTime();
  for (let m = new Date(firstDay.getFullYear(), firstDay.getMonth(), 1); m.getTime() <= end;) {
    months.push(m);
    m = new Date(m.getFullYear(), m.getMonth() + 1, 1);
  }
  return months;
}

/** "dd/MM/yyyy". */
export function dayLabel(date: Date): string {
  const dd = String(date.getDate()).padStart(2, '0');
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  return `${dd}/${mm}/${date.getFullYear()}`;
}

/** A "dd/MM/yyyy" text as that day, or null when it names no real day. */
export function parseDayLabel(text: string): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}
