import { formatDayTime } from '@platform/dates';

const SECONDS_PER_MINUTE = 60;
const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_DAY = 86400;

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** The count-down and date texts of the wallet screens. */
export class DateTimeUtil {
  /** A number of seconds with a leading "0" below 10 (5 → "05", 10 → "10"). */
  static showSecond(n: number): string {
    return n > 9 ? String(n) : `0${n}`;
  }

  /** "mm:ss" below an hour, "hh:mm:ss" from an hour on. */
  static getTimeInSecond(seconds: number): string {
    const hours = Math.floor(seconds / SECONDS_PER_HOUR);
    const minutes = Math.floor((seconds % SECONDS_PER_HOUR) / SECONDS_PER_MINUTE);
    const rest = seconds % SECONDS_PER_MINUTE;
    const parts = [twoDigits(minutes), twoDigits(rest)];
    if (hours > 0) parts.unshift(twoDigits(hours));
    return parts.join(':');
  }

  /**
   * Days, hours, minutes and seconds joined by ":", the days written "<n>d " and the hours left out
   * while both they and the days are zero (90061 → "1d :01:01:01", 125 → "02:05").
   */
  static getTimeMinuteFromSecond(seconds: number): string {
    const days = Math.floor(seconds / SECONDS_PER_DAY);
    const hours = Math.floor((seconds % SECONDS_PER_DAY) / SECONDS_PER_HOUR);
    const minutes = Math.floor((seconds % SECONDS_PER_HOUR) / SECONDS_PER_MINUTE);
    const rest = seconds % SECONDS_PER_MINUTE;
    const parts: string[] = [];
    if (days !== 0) parts.push(`${days}d `);
    if (days !== 0 || hours !== 0) parts.push(twoDigits(hours));
    parts.push(twoDigits(minutes), twoDigits(rest));
    return parts.join(':');
  }

  /** "dd/MM/yyyy, HH:mm:ss" in the device's time zone. */
  static dateTimeToString(dateTime: Date): string {
    return formatDayTime(dateTime, 'dd/MM/yyyy, HH:mm:ss');
  }
}
