/*
 * Checks the promotion window against fixed moments instead of the clock; a date-time without a
 * zone is read as local, like the days themselves.
 */
import { isCheckActivePromotion, pareStringToDatetime } from './promotionWindow';

describe('a payment method promotion', () => {
  const at = (text: string) => new Date(text);

  // Both ends are exclusive: the start day's midnight is off and one second later is on. Empty,
  // null, differently written or impossible dates give false; 2022-02-31 would roll over into
  // March.
  it.each<[string, string | null, string | null, boolean]>([
    ['2022-05-01T00:00:01', '2022-05-31', '2022-05-01', true],
    ['2022-05-01T00:00:00', '2022-05-31', '2022-05-01', false],
    ['2022-05-30T23:59:59', '2022-05-31', '2022-05-01', true],
    ['2022-05-31T00:00:00', '2022-05-31', '2022-05-01', false],
    ['2022-04-30T12:00:00', '2022-05-31', '2022-05-01', false],
    ['2022-05-10T12:00:00', '', '2022-05-01', false],
    ['2022-05-10T12:00:00', '2022-05-31', null, false],
    ['2022-05-10T12:00:00', '31/05/2022', '2022-05-01', false],
    ['2022-05-10T12:00:00', '2022-02-31', '2022-05-01', false],
  ])('at %s with end %p and start %p runs: %s', (now, end, start, active) => {
    expect(isCheckActivePromotion(end, start, at(now))).toBe(active);
  });

  it('reads a day as local midnight', () => {
    // Date counts months from 0, so 4 is May.
    expect(pareStringToDatetime('2022-05-01')?.getTime()).toBe(new Date(2022, 4, 1).getTime());
  });
});
