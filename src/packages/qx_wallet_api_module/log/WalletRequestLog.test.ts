/*
 * Checks that the wallet request log hides secrets before it keeps an entry, and that the curl
 * text made from such an entry shows none either. Replies with known secrets go in through
 * `addReply` or `addFailure`, come back through `entries()`, and are searched as text or compared
 * field by field. Other cases cover the limits on entry count and body length, the switched-off
 * log, secrets declared by a route, and the exact layout of the curl command.
 */
import { declareSecretRoute } from '@platform/http';

import { curlCommand } from './curlCommand';
import type { WalletLoggedReply } from './WalletLogEntry';
import { WalletRequestLog } from './WalletRequestLog';

/**
 * Every secret planted in `loginReply` and `refreshForm`. They are searched for as plain
 * substrings, so a new one must not happen to occur inside a value that stays readable, such as
 * the phone number.
 */
const SECRETS = ['eyJ-access', 'r3fr3sh', 'S3cret!', 'Passw0rd', '864209', '2468', 'client-s3cret', 'k3y'];

/**
 * Secrets sit in the query, the headers, a nested list and the reply, so masking has to reach all
 * of these. The method is in small letters so that the log's upper-casing shows.
 */
const loginReply: WalletLoggedReply = {
  method: 'post',
  uri: 'https://ewallet.example.vn/wallet/account/login?otp=864209&lang=vi',
  status: 200,
  requestHeaders: { Authorization: 'Bearer eyJ-access', 'x-api-key': 'k3y', 'device-id': 'A1B2' },
  requestBody: {
    username: '0912345678',
    password: 'Passw0rd',
    otpCode: '864209',
    pinCode: '2468',
    nested: [{ newPassword: 'S3cret!' }],
  },
  responseBody: { code: '00', data: { access_token: 'eyJ-access', refresh_token: 'r3fr3sh', name: 'An' } },
};

const refreshForm =
  'app_code=SUPER_APP&client_id=local-client-id&client_secret=client-s3cret&refresh_token=r3fr3sh&signature=ab';

/**
 * Turning all entries into one text lets a search find a leak at any depth, in keys as well as
 * values.
 */
function logged(log: WalletRequestLog): string {
  return JSON.stringify(log.entries());
}

describe('WalletRequestLog', () => {
  it('never keeps a token, password, OTP, PIN or secret in the clear, and neither does the curl copy', () => {
    const log = new WalletRequestLog(true);
    log.addReply(loginReply);
    log.addReply({
      ...loginReply,
      uri: 'https://ewallet.example.vn/wallet/account/refresh-token',
      requestBody: refreshForm,
    });
    const text = logged(log);
    for (const secret of SECRETS) expect(text).not.toContain(secret);
    const [entry, refresh] = log.entries() as WalletLoggedReply[];
    for (const secret of SECRETS) expect(curlCommand(entry)).not.toContain(secret);
    for (const secret of SECRETS) expect(curlCommand(refresh)).not.toContain(secret);
  });

  it('keeps what is not secret, and shows a bearer token and an absent one apart', () => {
    const log = new WalletRequestLog(true);
    log.addReply(loginReply);
    // The spread replaces the whole header set. An empty `Authorization` must stay empty rather
    // than become "***", so that a reader can tell a call made without a token from one whose
    // token was hidden.
    log.addReply({ ...loginReply, requestHeaders: { Authorization: '' } });
    const [entry, anonymous] = log.entries() as WalletLoggedReply[];
    expect(entry.method).toBe('POST');
    expect(entry.uri).toBe('https://ewallet.example.vn/wallet/account/login?otp=***&lang=vi');
    expect(entry.requestHeaders).toEqual({
      Authorization: 'Bearer ***',
      'x-api-key': '***',
      'device-id': 'A1B2',
    });
    expect(entry.requestBody).toEqual({
      username: '0912345678',
      password: '***',
      otpCode: '***',
      pinCode: '***',
      nested: [{ newPassword: '***' }],
    });
    expect(entry.responseBody).toEqual({
      code: '00',
      data: { access_token: '***', refresh_token: '***', name: 'An' },
    });
    expect(anonymous.requestHeaders).toEqual({ Authorization: '' });
  });

  it('reads a signed JSON text and a form text back into masked fields', () => {
    const log = new WalletRequestLog(true);
    // The text is parsed before masking, so `amount` comes back as the number 2000, while the form
    // text below yields only texts.
    log.addReply({ ...loginReply, requestBody: '{"password":"Passw0rd","amount":2000,"signature":"ab"}' });
    log.addReply({ ...loginReply, requestBody: refreshForm });
    const [json, form] = log.entries() as WalletLoggedReply[];
    expect(json.requestBody).toEqual({ password: '***', amount: 2000, signature: 'ab' });
    expect(form.requestBody).toEqual({
      app_code: 'SUPER_APP',
      client_id: 'local-client-id',
      client_secret: '***',
      refresh_token: '***',
      signature: 'ab',
    });
  });

  it('keeps only the newest entries', () => {
    // With a limit of 3, adding E4 drops E1 and adding E5 drops E2, which leaves E3 to E5, oldest
    // first.
    const log = new WalletRequestLog(true, 3);
    for (let i = 1; i <= 5; i += 1) log.addFailure(`E${i}`, `https://x.vn/${i}`);
    expect(log.entries()).toEqual([
      'WALLET_API_ERROR[E3] => PATH: https://x.vn/3',
      'WALLET_API_ERROR[E4] => PATH: https://x.vn/4',
      'WALLET_API_ERROR[E5] => PATH: https://x.vn/5',
    ]);
  });

  it('cuts a very long reply', () => {
    const log = new WalletRequestLog(true);
    // As JSON this body is 50,011 characters, over the limit of 20,000. It is therefore kept as a
    // cut text rather than an object, and the bound below leaves one character for the "…".
    log.addReply({ ...loginReply, responseBody: { data: 'x'.repeat(50_000) } });
    const body = (log.entries()[0] as WalletLoggedReply).responseBody as string;
    expect(body.length).toBeLessThanOrEqual(20_001);
    expect(body.endsWith('…')).toBe(true);
  });

  // Replies and failures both pass through the same private `push`, which returns at once when the
  // log is not enabled.
  it('keeps nothing in a production build', () => {
    const log = new WalletRequestLog(false);
    log.addReply(loginReply);
    log.addFailure('ERR_NETWORK', 'https://x.vn');
    expect(log.entries()).toEqual([]);
  });
});

describe('secrets a route declares', () => {
  // `code` is listed for the request but not for the reply. That difference is what masks the
  // "246810" sent while leaving the result code "00" readable.
  const phoneChange = declareSecretRoute({
    path: '/customer/log-test/change-phone/:otp',
    fields: ['code', 'document-no'],
    replyFields: ['document-no'],
  });

  it('never keeps them: not in the address, the bodies, the failure line or the curl copy', () => {
    // One secret is part of the path and the other is in the query, so the address is only clean
    // when the route's pattern and its field names are both applied.
    const uri = `https://ewallet.example.vn/wallet${phoneChange.pathWith({ otp: '864209' })}?code=246810`;
    const log = new WalletRequestLog(true);
    log.addReply({
      method: 'post',
      uri,
      status: 200,
      requestHeaders: { 'device-id': 'A1B2' },
      requestBody: '{"code":"246810","document-no":"012345678901","phone":"0987654321"}',
      responseBody: { code: '00', data: { 'document-no': '012345678901' } },
    });
    // A failure is kept as a single line of text, so its address is the one place where it could
    // leak these secrets.
    log.addFailure('ERR_NETWORK', uri);
    const [reply, failure] = log.entries() as [WalletLoggedReply, string];
    expect(reply.uri).toBe('https://ewallet.example.vn/wallet/customer/log-test/change-phone/***?code=***');
    expect(reply.requestBody).toEqual({ code: '***', 'document-no': '***', phone: '0987654321' });
    // The reply's result code is no OTP and stays readable.
    expect(reply.responseBody).toEqual({ code: '00', data: { 'document-no': '***' } });
    expect(failure).toBe(`WALLET_API_ERROR[ERR_NETWORK] => PATH: ${reply.uri}`);
    const kept = JSON.stringify(log.entries()) + curlCommand(reply);
    for (const secret of ['864209', '246810', '012345678901']) expect(kept).not.toContain(secret);
  });
});

describe('curlCommand', () => {
  const get: WalletLoggedReply = {
    method: 'get',
    uri: 'https://x.vn/wallet/a',
    status: 200,
    requestHeaders: { Accept: '*/*', 'device-id': 'A1' },
  };

  // Each header line is written with a closing backslash, and without a body nothing follows the
  // last one.
  it('of a GET ends with its last header line', () => {
    expect(curlCommand(get)).toBe(
      "curl -X GET \\\nhttps://x.vn/wallet/a \\\n--header 'Accept: */*' \\\n--header 'device-id: A1' \\",
    );
  });

  // The body follows the last backslash with no line break. Its keys stay in the order given, `b`
  // before `a`, because the command does not sort them.
  it('of a POST ends with the body as compact JSON on the last header line', () => {
    const text = curlCommand({ ...get, method: 'post', requestBody: { b: 1, a: 'x' } });
    expect(text.endsWith(`--header 'device-id: A1' \\--data '{"b":1,"a":"x"}'`)).toBe(true);
    expect(text.startsWith('curl -X POST \\\n')).toBe(true);
  });
});
