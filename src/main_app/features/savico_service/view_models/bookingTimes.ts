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

/**
 * The showrooms keep Việt Nam's clock (UTC+7 all year: no summer time), whatever zone the device
 * is set to: a 10:00 slot is 10:00 in Hà Nội, also on a phone abroad.
 */
const VIETNAM_OFFSET_MS = 7 * 3_600_000;

/** "HH:mm dd/MM/yyyy" of a moment, on Việt Nam's clock. */
export function bookingTimeText(ms: number): string {
  // The UTC fields of the moment moved by the offset are Việt Nam's wall clock.
  const at = new Date(ms + VIETNAM_OFFSET_MS);
  const day = `${two(at.getUTCDate())}/${two(at.getUTCMonth() + 1)}/${at.getUTCFullYear()}`;
  return `${timeLabel({ hour: at.getUTCHours(), minute: at.getUTCMinutes() })} ${day}`;
}

const DAY_AND_TIME = /^(\d{2})\/(\d{2})\/(\d{4}), (\d{2}):(\d{2})$/;

/**
 * "20/12/2026, 12:30" on Việt Nam's clock as milliseconds since the epoch; null for a text that
 * names no real day or time (31/02, 24:10).
 */
export function vietnamMillis(text: string): number | null {
  const match = DAY_AND_TIME.exec(text);
  if (match === null) return null;
  const [day, month, year, hour, minute] = match.slice(1).map(Number);
  if (hour > 23 || minute > 59) return null;
  const wall = new Date(Date.UTC(year, month - 1, day, hour, minute));
  if (wall.getUTCFullYear() !== year || wall.getUTCMonth() !== month - 1 || wall.getUTCDate() !== day) {
    return null;
  }
  return wall.getTime() - VIETNAM_OFFSET_MS;
}
