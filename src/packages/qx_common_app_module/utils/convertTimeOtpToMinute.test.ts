/*
 * Pins how seconds become minutes and seconds, with 3600 staying "60:00" because minutes never
 * roll over into hours.
 */
import { convertTimeOtpToMinute } from './convertTimeOtpToMinute';

describe('convertTimeOtpToMinute', () => {
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [59, '00:59'],
    [60, '01:00'],
    [75, '01:15'],
    [120, '02:00'],
    [3599, '59:59'],
    [3600, '60:00'],
    [6000, '100:00'],
  ])('%d s reads %s', (seconds, expected) => {
    expect(convertTimeOtpToMinute(seconds)).toBe(expected);
  });
});
