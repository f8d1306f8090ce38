/*
 * Checks parseDate and parseDateTime, which turn unreadable text into empty text, and getDateTime
 * beneath them, which raises instead.
 */
import { format } from 'date-fns/format';

import { getDateTime } from './getDateTime';
import { parseDate } from './parseDate';
import { parseDateTime } from './parseDateTime';

const MOMENT = '2024-03-05T10:20:30Z';
/**
 * The same instant as MOMENT (months count from 0, so 2 is March). Expected texts are formatted
 * from it locally, so they follow the time zone of the machine running the tests.
 */
const local = new Date(Date.UTC(2024, 2, 5, 10, 20, 30));

describe('dates', () => {
  it('parseDate gives the local day as dd/MM/yyyy', () => {
    expect(parseDate(MOMENT)).toBe(format(local, 'dd/MM/yyyy'));
    expect(parseDate(MOMENT)).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });

  it('parseDateTime gives the local time and day', () => {
    expect(parseDateTime(MOMENT)).toBe(format(local, 'HH:mm:ss dd/MM/yyyy'));
  });

  // "2024-13-05" has the ISO shape but no such month.
  it.each(['', 'not a date', '2024-13-05', '05/03/2024'])('%p cannot be read: empty text', (text) => {
    expect(parseDate(text)).toBe('');
    expect(parseDateTime(text)).toBe('');
  });

  it('getDateTime reads ISO date-times with a space or a T and raises on anything else', () => {
    expect(getDateTime('2024-03-05 10:20:30').getTime()).toBe(getDateTime('2024-03-05T10:20:30').getTime());
    expect(() => getDateTime('hôm qua')).toThrow(RangeError);
  });
});
