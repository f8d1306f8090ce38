/*
 * Checks which totals `readCarPage` accepts, which it turns into 0 and which make it refuse the
 * page, and that a very long page is read whole.
 */
import { JsonShapeError } from '@platform/json';

import { readCarPage } from './CarPage';

/**
 * The total is pasted in as JSON text so that the parser meets the literal itself: 1e400 becomes
 * Infinity, and 9007199254740993 becomes 9007199254740992.
 */
const pageWithTotal = (total: string) => JSON.parse(`{"total":${total},"data":[{"name":"Toyota Vios"}]}`);

describe('a car page', () => {
  // The count line says "N xe" from the total: one that is no count reads as none (0), never -99.999.999.
  it.each([
    ['a count', '40', 40],
    ['zero', '0', 0],
    ['missing (null)', 'null', 0],
    ['negative', '-99999999', 0],
    ['a fraction', '12.5', 0],
    ['past what a number holds (1e400)', '1e400', 0],
    ['2^53 + 1, which reads as 2^53', '9007199254740993', 0],
  ])('reads a total that is %s as %p', (_case, total, expected) => {
    const page = readCarPage(pageWithTotal(total));
    expect(page.total).toBe(expected);
    // A number that is no count costs the page its total but not its cars.
    expect(page.cars.map((car) => car.name)).toEqual(['Toyota Vios']);
  });

  it.each([
    ['digits as text', '"40"'],
    ['a flag', 'true'],
    ['a map', '{"value":40}'],
    ['a list 5000 deep', `${'['.repeat(5000)}${']'.repeat(5000)}`],
  ])('refuses a page whose total is %s, naming the key only', (_case, total) => {
    // Read twice, once for the error's class and once for the key in its message.
    expect(() => readCarPage(pageWithTotal(total))).toThrow(JsonShapeError);
    expect(() => readCarPage(pageWithTotal(total))).toThrow(/"total"/);
  });

  it('reads a page of 100 000 cars whole, in order', () => {
    const data = Array.from({ length: 100_000 }, (_, i) => ({ name: `Xe ${i}`, price: i }));
    const page = readCarPage({ total: 100_000, data });
    expect(page.cars).toHaveLength(100_000);
    // The last car's price equals its index, which shows the order was kept.
    expect(page.cars[99_999].price).toBe(99_999);
  });
});
