/*
 * Pins down which names count as secret and how the maskers use that answer on headers, parsed
 * JSON, body text and addresses. The tables hold the boundary in both directions: secrets must be
 * caught, and ordinary fields must stay readable.
 */
import { isSecretKey, MASK, maskBodyText, maskHeaders, maskJson, maskUrl } from './maskSecrets';

describe('isSecretKey', () => {
  it.each([
    'authorization',
    'access_token',
    'accessToken',
    'refresh_token',
    'x-access-token-forum',
    'device_token',
    'password',
    'newPassword',
    'oldPassword',
    'otp',
    'otpCode',
    'pin',
    'client_secret',
    'clientSecretOauth2',
    'x-api-key',
    'apiKey',
  ])('%s is a secret', (key) => expect(isSecretKey(key)).toBe(true));

  // Matching is by whole word: "footprint" contains "otp" and "shipping" contains "pin", yet
  // neither is masked.
  it.each(['footprint', 'shipping', 'passportNo', 'name', 'signature', 'accountNumber', 'mobiNumber'])(
    '%s is not',
    (key) => expect(isSecretKey(key)).toBe(false),
  );
});

describe('masking', () => {
  it('masks secret headers and keeps the others', () => {
    expect(maskHeaders({ authorization: 'Bearer abc', platform: 'iOS' })).toEqual({
      authorization: MASK,
      platform: 'iOS',
    });
  });

  // An empty refresh_token stays empty, so a reader can tell a missing value from a hidden one.
  it('masks JSON fields at any depth, leaving empty ones readable', () => {
    expect(
      maskJson({
        Object: { access_token: 'abc', user: { password: 'p' }, refresh_token: '' },
        list: [{ otp: '1' }],
      }),
    ).toEqual({
      Object: { access_token: MASK, user: { password: MASK }, refresh_token: '' },
      list: [{ otp: MASK }],
    });
  });

  // JSON is parsed and written again, form pairs are masked by name, and text fitting neither
  // shape comes back unchanged.
  it.each([
    ['{"username":"an","password":"secret1"}', '{"username":"an","password":"***"}'],
    ['username=an&password=secret1&otp=123456', 'username=an&password=***&otp=***'],
    ['<html>Page404</html>', '<html>Page404</html>'],
    ['', ''],
  ])('body %s → %s', (body, expected) => expect(maskBodyText(body)).toBe(expected));

  it('masks secret query values of an address', () => {
    expect(maskUrl('http://h/x?token=abc&page=1#top')).toBe('http://h/x?token=***&page=1#top');
    expect(maskUrl('http://h/x')).toBe('http://h/x');
  });
});
