/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/**
 * `start`, then every `stepMinutes` after it, carrying full hours, while the time is not past `end`.
 */
export function* getTimes(start: TimeOfDay, end: TimeOfDay, stepMinutes: number): Generator<TimeOfDay> {
  let { hour, minute } = start;
  while (hour < end.hour || (hour === end.hour && minute <= end.minute)) {
    yield { hour, minute };
    minute += stepMinutes;
    hour += Math.floor(minute / 60);
    minute %= 60;
  }
}

const two = (value: number) => String(value).padStart(2, '0');

/** "09:30": two-digit hour and minute, as the Vietnamese locale writes a time of day. */
export function timeLabel({ hour, minute }: TimeOfDay): string {
  return `${two(hour)}:${two(minute)}`;
}

/** "dd/MM/yyyy" of a local day. */
export function dayText(day: Date): string {
  return `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;
}

/** "HH:mm dd/MM/yyyy" of a moment, in the device's time. */
export function bookingTimeText(ms: number): string {
  const at = new Date(ms);
  return `${timeLabel({ hour: at.getHours(), minute: at.getMinutes() })} ${dayText(at)}`;
}

const DAY_AND_TIME = /^(\d{2})\/(\d{2})\/(\d{4}), (\d{2}):(\d{2})$/;

/**
 * "20/12/2026, 12:30" as local milliseconds since the epoch; null for a text that names no real
 * day or time (31/02, 24:10).
 */
export function localMillis(text: string): number | null {
  const match = DAY_AND_TIME.exec(text);
  if (match === null) return null;
  const [day, month, year, hour, minute] = match.slice(1).map(Number);
  if (hour > 23 || minute > 59) return null;
  const at = new Date(year, month - 1, day, hour, minute);
  if (at.getFullYear() !== year || at.getMonth() !== month - 1 || at.getDate() !== day) return null;
  return at.getTime();
}
