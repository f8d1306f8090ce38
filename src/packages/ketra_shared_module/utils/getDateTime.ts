import { parseISO } from 'date-fns/parseISO';

/** An ISO 8601 date-time as a local Date; a text that is not one raises a RangeError. */
export function getDateTime(text: string): Date {
  const date = parseISO(text.trim());
  if (Number.isNaN(date.getTime())) throw new RangeError(`Not an ISO 8601 date-time: "${text}"`);
  return date;
}
