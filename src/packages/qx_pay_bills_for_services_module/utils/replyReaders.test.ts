import { dongOf, textOf } from './replyReaders';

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
