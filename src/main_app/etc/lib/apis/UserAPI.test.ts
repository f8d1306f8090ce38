/*
 * Runs `UserAPI` against a local test sandbox and checks what is really sent and logged: where the
 * captcha travels, that secrets stay out of the logs, how the sign-on payload is shaped and how
 * the captcha picture is returned. One sandbox serves the whole file and is reset before each
 * test, after which the root route is rendered again.
 */
import { HttpRequest, KetraUserModel } from '@ketra/ketra_shared_module';
import { setDebugLogEnabled } from '@platform/log';
import { renderRoute, type RunningSandbox, startTestSandbox } from '@testing/kit';

import { SingleSignOnModel } from '../models/SingleSignOnModel';
import { UserAPI } from './UserAPI';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.reset();
  await renderRoute('/', { sandbox });
});

/**
 * Reads the newest entry of the shared request log, so it must be called straight after the
 * request under test.
 */
const lastRequest = () => {
  const entries = HttpRequest.logs.entries();
  const request = entries[entries.length - 1].request;
  if (request === null) throw new Error('no request logged');
  return request;
};

describe('the token requests', () => {
  it('without a typed captcha send no captcha query but an empty captcha_token header', async () => {
    await new UserAPI().login('', '', 'Ketra@2024', '1000123456');
    const request = lastRequest();
    expect(request.url).not.toContain('captcha');
    expect(request.headers).toMatchObject({ captcha_token: '' });
  });

  it('through the OAuth2 server carry the captcha and its token in the query and the token as a header', async () => {
    await new UserAPI().loginWithOauth2('42183', 'tok-1', 'Ketra@2024', '1000123456');
    const request = lastRequest();
    expect(request.url).toMatch(/\/oauth2\/connect\/token\/etc\?captcha=42183&captcha_token=/);
    expect(Object.keys(request.headers)).toContain('captcha_token');
    // The sandbox records the path without its query, which is why the query is checked on the
    // logged URL above.
    const sent = sandbox.requests.list().at(-1);
    expect(sent?.path).toBe('/oauth2/connect/token/etc');
  });

  it('mask every secret of a login in the request log and the debug log', async () => {
    setDebugLogEnabled(true);
    const printed: string[] = [];
    // Captures console output as text, turning objects into JSON so that a secret nested in one is
    // found too.
    jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      printed.push(parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '));
    });
    const reply = await new UserAPI().login('', 'captcha-tok', 'Ketra@2024', '1000123456');
    const tokens = reply.data as { access_token: string; refresh_token: string };
    // Sends the refresh token as well, so its own request is covered by the checks below.
    await new UserAPI().getNewAccessToken(tokens.refresh_token);
    // Proves that debug output was captured; otherwise the absence checks could pass on an empty
    // text.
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
    // The account number is not masked and must still be readable in the logs.
    expect(logged).toContain('1000123456');
  });
});

describe('the marketplace sign-on', () => {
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
    // An empty customer type is left out of the compact form, while `I` is kept.
    expect(model.toCompactJson()).toEqual({
      provider: 'ketra',
      sso_token: 'Bearer abc',
      sso_user_id: '1001',
      ...extra,
    });
    expect(model.toJson()).toMatchObject({ first_name: null, last_name: null });
  });
});

it('takes the captcha picture as bytes and its token from the header', async () => {
  const reply = await new UserAPI().getCaptchaCode();
  expect(reply.data).toBeNull();
  // Bytes 1 to 3 of a PNG file spell "PNG" in ASCII.
  expect(Array.from(reply.bodyBytes!.slice(1, 4))).toEqual([0x50, 0x4e, 0x47]);
  // The token in the header must be one the sandbox issued.
  expect(sandbox.state.toll.captchas).toHaveProperty(reply.headers!.captcha_token);
});
