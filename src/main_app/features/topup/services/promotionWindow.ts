import { isEmpty } from '@ketra/ketra_shared_module';

/** A "yyyy-MM-dd" day at local midnight; null for any other text. */
export function pareStringToDatetime(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** Whether a method's promotion runs now: after its start day began and before its end day. */
export function isCheckActivePromotion(
  end: string | null,
  start: string | null,
  now: Date = new Date(),
): boolean {
  if (isEmpty(end) || isEmpty(start)) return false;
  const from = pareStringToDatetime(start ?? '');
  const until = pareStringToDatetime(end ?? '');
  // A date the configuration wrote some other way shows no promotion rather than a wrong one.
  if (from === null || until === null) return false;
  return now.getTime() > from.getTime() && now.getTime() < until.getTime();
}
