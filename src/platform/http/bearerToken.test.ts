/*
 * Checks how a token text is reduced to the bare token, and that `isBlankToken` agrees with
 * `bearerToken` on each row.
 */
import { bearerToken, isBlankToken } from './bearerToken';

describe('bearerToken', () => {
  it.each([
    ['abc', 'abc'],
    ['Bearer abc', 'abc'],
    ['bearer   abc ', 'abc'],
    ['Bearerabc', 'Bearerabc'],
    ['Bearer', ''],
    ['Bearer ', ''],
    [' BEARER\t', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p holds the token %p', (token, expected) => {
    expect(bearerToken(token)).toBe(expected);
    expect(isBlankToken(token)).toBe(expected === '');
  });
});
