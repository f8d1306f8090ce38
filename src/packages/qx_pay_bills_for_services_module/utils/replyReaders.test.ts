/*
 * Checks how loosely typed reply values become text, amounts and vehicles, including numbers JSON
 * cannot carry exactly.
 */
import { dongOf, textOf } from './replyReaders';
import { readCars } from './ticketLists';

describe('reading a reply’s values', () => {
  it.each([
    ['a text', 'VT123', 'VT123'],
    ['a whole number', 123456, '123456'],
    ['a fraction', 0.5, '0.5'],
    ['1e400, which JSON reads as Infinity', JSON.parse('1e400'), ''],
    ['minus Infinity', -Infinity, ''],
    ['NaN', NaN, ''],
    ['an integer past the exact ones', JSON.parse('123456789012345678901'), ''],
    ['an object', { a: 1 }, ''],
    ['null', null, ''],
  ])('writes %s as %p', (_name, value, text) => {
    expect(textOf(value)).toBe(text);
  });

  // 2 ** 53 is one past the largest safe integer, so it is refused, as is an amount sent as text.
  it.each([
    [400_000, 400_000],
    [0, 0],
    [-1, null],
    [0.5, null],
    [Infinity, null],
    [2 ** 53, null],
    ['400000', null],
  ])('takes %p as the amount %p', (value, amount) => {
    expect(dongOf(value)).toBe(amount);
  });
});

describe('the vehicles of a long reply', () => {
  const vehicle = (i: number) => ({
    subscriberID: 70_000 + i,
    plateNumber: `30A-${i}`,
    status: i % 2 === 0 ? 1 : 2,
  });

  // Even indexes have status 1 and are kept, half of the 100 000. The last kept is index 99 998,
  // whose id is 70 000 + 99 998 = 169 998.
  it('reads 100 000 in order, keeping those that can get a ticket', () => {
    const cars = readCars(Array.from({ length: 100_000 }, (_, i) => vehicle(i)));
    expect(cars).toHaveLength(50_000);
    expect(cars[49_999].plateNumber).toBe('30A-99998');
    expect(cars[49_999].toJson()).toMatchObject({ subscriberID: 169_998, status: 1, reason: null });
  });

  // The third record's status is text, so reading stops there and the valid fourth is dropped too.
  it('keeps those before the first that does not read', () => {
    const list = [vehicle(0), vehicle(2), { ...vehicle(4), status: 'on' }, vehicle(6)];
    expect(readCars(list).map((car) => car.plateNumber)).toEqual(['30A-0', '30A-2']);
  });
});
