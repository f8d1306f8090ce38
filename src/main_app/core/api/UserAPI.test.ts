/*
 * Checks what `UserAPI` sends and what it keeps out of the logs, with the sandbox answering. The
 * app's request log gives the masked URL and the headers, while `sentPaths`, filled by a probe
 * route, gives the path as it arrived. Nothing empties `sentPaths` between tests, so they read its
 * last entry right after the call they check.
 */
import { HttpRequest, KetraUserModel } from '@ketra/ketra_shared_module';
import { setDebugLogEnabled } from '@platform/log';
import { appOnRoute } from '@testing/kit';

import type { RouteModule } from '../../../../sandbox';

import { SingleSignOnModel } from '../models/SingleSignOnModel';
import { UserAPI } from './UserAPI';

// The sandbox's log masks the secret segments; what the app sent is read before it.
const sentPaths: string[] = [];
const recordPath: RouteModule = (router) => {
  router.use('*', async (c, next) => {
    sentPaths.push(c.req.path);
    await next();
  });
};
const sandbox = appOnRoute('/demo', { sandbox: { probeRoutes: { toll: [recordPath] } } });

const lastRequest = () => {
  const entries = HttpRequest.logs.entries();
  const request = entries[entries.length - 1].request;
  if (request === null) throw new Error('no request logged');
  return request;
};

describe('the token requests', () => {
  it('without a typed captcha send no captcha query but an empty captcha_token header', async () => {
    await new UserAPI().login('', '', 'Ketra@2024', 'E1000123456');
    const request = lastRequest();
    expect(request.url).not.toContain('captcha');
    // `login` sets this header in every case; only the query depends on a typed captcha.
    expect(request.headers).toMatchObject({ captcha_token: '' });
  });

  it('through the OAuth2 server carry the captcha and its token in the query and the token as a header', async () => {
    await new UserAPI().loginWithOauth2('42183', 'tok-1', 'Ketra@2024', 'E1000123456');
    const request = lastRequest();
    // The match stops at `captcha_token=`, so it holds whatever the log shows as the value.
    expect(request.url).toMatch(/\/oauth2\/connect\/token\/etc\?captcha=42183&captcha_token=/);
    expect(Object.keys(request.headers)).toContain('captcha_token');
    const sent = sandbox().requests.list().at(-1);
    expect(sent?.path).toBe('/oauth2/connect/token/etc');
  });

  it('mask every secret of a login in the request log and the debug log', async () => {
    setDebugLogEnabled(true);
    const printed: string[] = [];
    // Objects are turned into JSON because a plain join would print them as [object Object] and
    // hide a leaked secret.
    jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      printed.push(parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '));
    });
    const reply = await new UserAPI().login('', 'captcha-tok', 'Ketra@2024', 'E1000123456');
    const tokens = reply.data as { access_token: string; refresh_token: string };
    // Sends the refresh token out as a form field, so it is tested in a request as well as in the
    // login's reply.
    await new UserAPI().getNewAccessToken(tokens.refresh_token);
    // Proves that the debug log was captured; with nothing printed, the checks for secrets would
    // say nothing about it.
    expect(printed.join('\n')).toContain('/toll/token');
    const logged = JSON.stringify(HttpRequest.logs.entries()) + printed.join('\n');
    for (const secret of [
      'Ketra@2024',
      'captcha-tok',
      tokens.access_token,
      tokens.refresh_token,
      'K3tRaM0b1l3App5ecr3t',
    ]) {
      expect(logged).not.toContain(secret);
    }
    // The user name stays readable: masking takes out single values, not the whole form.
    expect(logged).toContain('E1000123456');
  });
});

describe('the marketplace sign-on', () => {
  // An empty customer type is left out of the compact form, not sent as "".
  it.each([
    ['with a customer type', 'I', { customer_type: 'I' }],
    ['without one', '', {}],
  ])('%s sends the Bearer token and never the names', async (_, customerType, extra) => {
    const customer = KetraUserModel.fromJson({
      access_token: 'abc',
      account_id: '1001',
      customer_type: customerType,
    });
    const model = SingleSignOnModel.fromCustomer(customer!);
    expect(model.toCompactJson()).toEqual({
      provider: 'ketra',
      sso_token: 'Bearer abc',
      sso_user_id: '1001',
      ...extra,
    });
    // The full form keeps the name keys as null; the compact one, which `singleSignOnLogin` sends,
    // drops them.
    expect(model.toJson()).toMatchObject({ first_name: null, last_name: null });
  });
});

it('takes the captcha picture as bytes and its token from the header', async () => {
  const reply = await new UserAPI().getCaptchaCode();
  expect(reply.data).toBeNull();
  expect(Array.from(reply.bodyBytes!.slice(1, 4))).toEqual([0x50, 0x4e, 0x47]);
  // The sandbox files each captcha's text under its token, which is how the OTP test below finds
  // the text to type.
  expect(sandbox().state.toll.captchas).toHaveProperty(reply.headers!.captcha_token);
});

describe('the forgotten-password requests', () => {
  it('ask for the OTP with each typed value as one encoded segment and exactly two headers', async () => {
    const captcha = await new UserAPI().getCaptchaCode();
    const token = captcha.headers!.captcha_token;
    const text = sandbox().state.toll.captchas[token];
    const reply = await new UserAPI().requestOTP(token, 'E1000123456', text, 'I', '1');
    expect(reply.data).toMatchObject({ Error: false, Object: 'E1000123456' });
    expect(reply.headers?.otp_token).toMatch(/^[0-9a-f]{32}$/);
    const request = lastRequest();
    expect(request.method).toBe('GET');
    // The full list of names, so a session token added to this request would fail it.
    expect(Object.keys(request.headers).sort()).toEqual(['captcha_token', 'content-type']);
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The typed value and the captcha never reach the log.
    expect(request.url).toMatch(/\/toll\/api\/Account\/OTPResetV2\/I\/1\/\*\*\*\/\*\*\*$/);
  });

  // `pathOf` refuses only "." and "..", so an empty value passes and leaves two slashes in a row,
  // which keeps the captcha in the last place.
  it.each([
    ['a slash', 'a/b', '/toll/api/Account/OTPResetV2/I/1/a%2Fb/12345'],
    ['an empty value', '', '/toll/api/Account/OTPResetV2/I/1//12345'],
    ['a question mark and a hash', '1?x#y', '/toll/api/Account/OTPResetV2/I/1/1%3Fx%23y/12345'],
  ])('keep %s inside its own segment', async (_, value, path) => {
    await new UserAPI().requestOTP('tok', value, '12345', 'I', '1');
    expect(sentPaths.at(-1)).toBe(path);
  });

  it.each(['.', '..'])('send nothing for a segment of dots alone (%s)', async (value) => {
    // `pathOf` throws before anything is sent, so the count must not move; in `resetPass` the dots
    // stand as the new password.
    const before = sandbox().requests.list().length;
    await expect(new UserAPI().requestOTP('tok', value, '12345', 'I', '1')).rejects.toThrow(TypeError);
    await expect(new UserAPI().resetPass('tok', value, '123456')).rejects.toThrow(TypeError);
    expect(sandbox().requests.list()).toHaveLength(before);
  });

  it('reset with the OTP token as the second header, masking the OTP and the password', async () => {
    await new UserAPI().resetPass('otp-tok', 'Moi@2025', '123456');
    const request = lastRequest();
    expect(Object.keys(request.headers).sort()).toEqual(['content-type', 'otp_token']);
    expect(request.url).toMatch(/\/toll\/api\/Account\/ResetPassword\/\*\*\*\/\*\*\*$/);
    expect(JSON.stringify(HttpRequest.logs.entries())).not.toContain('Moi@2025');
    // The arguments give the password before the OTP, but the path has the OTP first; the "@"
    // arrives as `%40`.
    expect(sentPaths.at(-1)).toBe('/toll/api/Account/ResetPassword/123456/Moi%402025');
  });
});
