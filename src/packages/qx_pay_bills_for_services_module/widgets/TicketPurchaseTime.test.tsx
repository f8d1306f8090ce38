import { dayLimitsOf } from './TicketPurchaseTime';

const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
const NOW = day(2026, 12, 20, 10);

describe('the start-day picker’s days', () => {
  it.each([
    ['no period chosen: today', null, day(2026, 12, 20), day(2028, 1, 1)],
    ['a start to come', day(2027, 1, 1), day(2027, 1, 1), day(2029, 1, 1)],
    ['a start already gone: held at today', day(2026, 12, 1), day(2026, 12, 20), day(2028, 1, 1)],
  ])('opens on %s, from today to the 1st of January two years on', (_name, chosen, initial, last) => {
    expect(dayLimitsOf(chosen, NOW)).toEqual({ first: day(2026, 12, 20), initial, last });
  });
});
