/*
 * Pins how a query value is found and decoded, one address per row, with null kept apart from an
 * empty value.
 */
import { readQueryValue } from './readQueryValue';

describe('readQueryValue', () => {
  // In the third row "#top" is cut first, "+" becomes a space, then the percent codes are decoded;
  // "50%" cannot be decoded and comes back unchanged.
  it.each([
    ['https://ketra.page.link/open?marketingSource=facebook', 'facebook'],
    ['ketra://home?a=1&marketingSource=zalo%20ads&b=2', 'zalo ads'],
    ['https://x.vn/?marketingSource=T%E1%BA%BFt+2025#top', 'Tết 2025'],
    ['https://x.vn/?marketingSource=first&marketingSource=second', 'first'],
    ['https://x.vn/?marketingSource=', ''],
    ['https://x.vn/?marketingSource', ''],
    ['https://x.vn/?marketingSource=50%', '50%'],
    ['https://x.vn/#?marketingSource=hash', null],
    ['https://x.vn/?source=a', null],
    ['https://x.vn/', null],
  ])('%s → %p', (url, value) => {
    expect(readQueryValue(url, 'marketingSource')).toBe(value);
  });
});
