/*
 * Checks that secrets are masked and other data kept in headers, bodies and addresses, first by
 * the names that are secret on every route, then by what a declared route adds. The routes are
 * declared while their describe block is set up, before its tests run, and the returned objects
 * build the paths used in the addresses. `maskFor` finds the rules from the address alone and
 * keeps separate names for requests and replies.
 */
import {
  isSecretName,
  MASK,
  maskBody,
  maskBodyText,
  maskFor,
  maskHeaders,
  maskJson,
  maskUri,
} from './maskSecrets';
import { declareSecretRoute } from './secretRoutes';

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

  // `passportNo` splits into `passport` and `no`: `pass` counts only as a whole word, while
  // `token`, `password` and `secret` also count as a word's ending.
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
    // The query ends at the "#", so the fragment is put back untouched.
    expect(maskUri('http://h/x?token=abc&page=1#top')).toBe('http://h/x?token=***&page=1#top');
    expect(maskUri('http://h/x')).toBe('http://h/x');
  });
});

describe('bodies that are not plain JSON', () => {
  it('masks the secret members of a JSON text that was cut off or damaged', () => {
    const cut = '{"username":"an","password":"p@ss","data":{"access_token":"eyJhbGciOi';
    // The unclosed token is still matched, and its mask gets a closing quote; the missing braces
    // are not added. `data` opens an object, so it is skipped as a member and the scan goes on
    // inside it.
    expect(maskBodyText(cut)).toBe('{"username":"an","password":"***","data":{"access_token":"***"');
    // A bare number is replaced by a quoted mask, while `pin` has no value to match and stays. The
    // result is text, not an object, because the body does not parse.
    expect(maskBody('{"otp": 123456, "note":"x", "pin":')).toBe('{"otp": "***", "note":"x", "pin":');
  });

  it('keeps a __proto__ member as a member, masking inside it', () => {
    const text = '{"__proto__":{"password":"p"},"10":1,"9":2}';
    expect(maskBodyText(text)).toBe('{"__proto__":{"password":"***"},"10":1,"9":2}');
    // `maskBody` decodes into a plain object, which lists integer-like keys first in ascending
    // order, so 9 precedes 10 here; the text form above keeps the written order.
    expect(JSON.stringify(maskBody(text))).toBe('{"9":2,"10":1,"__proto__":{"password":"***"}}');
  });

  it('keeps only the mask of a body too deep to mask', () => {
    let deep: unknown = { password: 'p' };
    // Deep enough for the recursion of `maskJson` to overflow the stack; `maskBody` catches that
    // and gives the mask.
    for (let i = 0; i < 20_000; i += 1) deep = [deep];
    expect(maskBody(deep)).toBe(MASK);
  });
});

describe('secrets a route declares', () => {
  const register = declareSecretRoute({
    path: '/api/mask-test/register',
    fields: ['code', 'document-no'],
  });
  // The ":" segments are secret and get masked; "*" stands for a segment that stays readable.
  const checkPassword = declareSecretRoute({ path: '/api/mask-test/CheckPassword/:password/*/:otp' });
  const identity = declareSecretRoute({ path: '/mask-test/:id/identity', replyFields: ['document-no'] });

  it('builds the route’s path with its values filled in', () => {
    // The "/" in the password is escaped, so a value cannot add a segment and shift the positions
    // that get masked.
    expect(checkPassword.pathWith({ password: 'p/á w', otp: 123456 })).toBe(
      '/api/mask-test/CheckPassword/p%2F%C3%A1%20w/*/123456',
    );
    expect(() => checkPassword.pathWith({ password: 'p' })).toThrow(TypeError);
    expect(register.pathWith({})).toBe('/api/mask-test/register');
  });

  it('masks the declared fields of its requests in every form, and not on other routes', () => {
    const uri = `https://h.vn/toll${register.path}?code=246810&document-no=012345678901&page=1`;
    const mask = maskFor(uri);
    expect(mask.uri).toBe(`https://h.vn/toll${register.path}?code=***&document-no=***&page=1`);
    // `Document-No` matches because names are lower-cased before they are looked up among the
    // route's own.
    expect(mask.requestBodyText('{"phone":"0912345678","code":"246810","x":{"Document-No":"0123"}}')).toBe(
      '{"phone":"0912345678","code":"***","x":{"Document-No":"***"}}',
    );
    expect(mask.requestBodyText('phone=0912&code=246810')).toBe('phone=0912&code=***');
    expect(mask.requestBody({ code: 246810 })).toEqual({ code: MASK });
    expect(mask.headers({ code: '1', other: '2' })).toEqual({ code: MASK, other: '2' });
    // A reply's result code is not the OTP.
    expect(mask.replyBodyText('{"code":"00","message":"OK"}')).toBe('{"code":"00","message":"OK"}');

    // `code` is no secret by its name alone, so without the declared route it stays readable.
    const elsewhere = maskFor('https://h.vn/toll/api/mask-test/other?code=246810');
    expect(elsewhere.uri).toContain('code=246810');
    expect(elsewhere.requestBodyText('{"code":"246810"}')).toBe('{"code":"246810"}');
  });

  it('masks the declared path segments, whatever the base path and letter case', () => {
    expect(maskUri('http://127.0.0.1:4010/toll/API/mask-test/checkpassword/S3cret!/keep/864209?x=1#f')).toBe(
      'http://127.0.0.1:4010/toll/API/mask-test/checkpassword/***/keep/***?x=1#f',
    );
    // Trailing empty segments are skipped before counting from the end. This path splits into 8
    // parts, the last one empty, so the count starts at 7: the code is at 7 - 1 = 6 and the
    // password at 7 - 3 = 4.
    expect(maskUri('https://h.vn/api/mask-test/CheckPassword/S3cret!/keep/864209/')).toBe(
      'https://h.vn/api/mask-test/CheckPassword/***/keep/***/',
    );
    // One segment too many, so the declared route does not match and nothing is masked.
    expect(maskUri('/api/mask-test/CheckPassword/S3cret!/keep/864209/more')).toBe(
      '/api/mask-test/CheckPassword/S3cret!/keep/864209/more',
    );
  });

  it('masks the declared fields of its replies', () => {
    const mask = maskFor(`https://h.vn/wallet${identity.pathWith({ id: 'KH1' })}`);
    expect(mask.replyBody({ code: '00', data: { 'document-no': '012345678901', name: 'An' } })).toEqual({
      code: '00',
      data: { 'document-no': MASK, name: 'An' },
    });
    expect(mask.uri).toBe('https://h.vn/wallet/mask-test/***/identity');
    // The name was declared in `replyFields` only, so a request keeps it.
    expect(mask.requestBodyText('{"document-no":"1"}')).toBe('{"document-no":"1"}');
  });
});
