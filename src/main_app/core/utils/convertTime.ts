/** Nearest whole number, halves away from zero. */
function round(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function phrase(seconds: number): string {
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  if (seconds < 45) return 'một phút';
  if (seconds < 90) return 'khoảng một phút';
  if (minutes < 45) return `${round(minutes)} phút`;
  if (minutes < 90) return 'khoảng 1 tiếng';
  if (hours < 24) return `${round(hours)} tiếng`;
  if (hours < 48) return 'một ngày';
  if (days < 30) return `${round(days)} ngày`;
  if (days < 60) return 'khoảng 1 tháng';
  if (days < 365) return `${round(days / 30)} tháng`;
  if (days / 365 < 2) return 'khoảng 1 năm';
  return `${round(days / 365)} năm`;
}

/**
 * How long ago `stamp` was, in Vietnamese ("5 phút trước"). A stamp of more than 10 digits is in
 * milliseconds, any other in seconds. A missing stamp, or one that is not a finite number, gives
 * empty text: a post without its date shows none rather than "56 năm trước".
 */
export function convertTime(stamp: number | undefined, now: number = Date.now()): string {
  if (stamp === undefined || !Number.isFinite(stamp)) return '';
  const ms = String(Math.trunc(stamp)).length > 10 ? stamp : stamp * 1000;
  return `${phrase((now - ms) / 1000)} trước`;
}
