const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** A count-down in seconds as "mm:ss"; the minutes are not capped at an hour (6000 s → "100:00"). */
export function convertTimeOtpToMinute(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
