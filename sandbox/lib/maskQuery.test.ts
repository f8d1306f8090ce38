/*
 * Pairs query strings with their logged form: secret-named values turn into ***, while a search
 * without any, even an empty one, comes back unchanged.
 */
import { maskQuery } from './maskQuery';

describe('maskQuery', () => {
  it.each([
    ['', ''],
    ['?x=1', '?x=1'],
    [
      '?username=0912345678&password=Abc%40123&client_secret=s3',
      '?username=0912345678&password=***&client_secret=***',
    ],
    ['?signature=abc&otp=123456', '?signature=***&otp=***'],
    ['?lan=1&refreshToken=r', '?lan=1&refreshToken=***'],
  ])('%s is logged as %s', (search, logged) => {
    expect(maskQuery(search)).toBe(logged);
  });
});
