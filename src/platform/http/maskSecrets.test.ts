import { isSecretName, MASK, maskBodyText, maskHeaders, maskJson, maskUri } from './maskSecrets';

describe('isSecretName', () => {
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
  ])('%s is a secret', (key) => expect(isSecretName(key)).toBe(true));

  it.each(['footprint', 'shipping', 'passportNo', 'name', 'signature', 'accountNumber', 'mobiNumber'])(
    '%s is not',
    (key) => expect(isSecretName(key)).toBe(false),
  );
});

describe('masking', () => {
  it('masks secret headers and keeps the others', () => {
    // The scheme stays readable; the token never is.
    expect(maskHeaders({ authorization: 'Bearer abc', platform: 'iOS' })).toEqual({
      authorization: `Bearer ${MASK}`,
      platform: 'iOS',
    });
  });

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

  it.each([
    ['{"username":"an","password":"secret1"}', '{"username":"an","password":"***"}'],
    ['username=an&password=secret1&otp=123456', 'username=an&password=***&otp=***'],
    ['<html>Page404</html>', '<html>Page404</html>'],
    ['', ''],
  ])('body %s → %s', (body, expected) => expect(maskBodyText(body)).toBe(expected));

  it('masks secret query values of an address', () => {
    expect(maskUri('http://h/x?token=abc&page=1#top')).toBe('http://h/x?token=***&page=1#top');
    expect(maskUri('http://h/x')).toBe('http://h/x');
  });
});
