/*
 * Drives the real wallet client against a local sandbox server to pin down what
 * `WalletInterceptors` does with failures, tokens, time-outs and the log. A test plants a fault
 * for a path, sends a call through `QxWalletApi.api`, then looks at four outcomes: the error the
 * caller gets, the recorded pop-up calls, the recorded navigation and the request log. The
 * client's state is process-wide, so the sandbox and the client are set up again before a test
 * starts; without that, shortened time-outs or planted faults could leak into the next one. The
 * pop-up and the navigation are replaced by recorders, while requests travel over real HTTP.
 */
import { Session } from '@ketra/ketra_shared_module';
import { outageNotice, showDialogError } from '@ketra/qx_common_app_module/startup';
import { Env } from '@platform/env';
import { inject, router } from '@platform/modules';
import { secureStorage } from '@platform/storage';
import { connectWalletClient, logInWallet, startTestSandbox } from '@testing/kit';

import type { FaultRuleInput, RunningSandbox } from '../../../../sandbox';
import { QxWalletApi } from './QxWalletApi';
import type { WalletCallOptions } from './WalletInterceptors';
import { maintenanceMessage, WALLET_MESSAGES } from './walletMessages';

// The rest of the module stays real because the interceptor also needs its `outageNotice` and
// `isEmpty`. The replacement must return a promise: `showError` calls `.catch` on the result at
// once.
jest.mock('@ketra/qx_common_app_module/startup', () => ({
  ...jest.requireActual('@ketra/qx_common_app_module/startup'),
  showDialogError: jest.fn(async () => undefined),
}));

const shown = jest.mocked(showDialogError);

let sandbox: RunningSandbox;
let clearAndPush: jest.SpyInstance;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// The sandbox is reset before the client is connected to it, so nothing planted by an earlier test
// meets the new client. `mockClear` forgets the recorded calls but keeps the async implementation
// that the interceptor relies on.
beforeEach(async () => {
  sandbox.reset();
  await connectWalletClient(sandbox);
  shown.mockClear();
  // Stops a logout from navigating and records its target. The spy is made anew for each test
  // because `afterEach` restores the real method.
  clearAndPush = jest.spyOn(router, 'clearAndPush').mockResolvedValue(undefined);
});
afterEach(() => clearAndPush.mockRestore());

/**
 * Leaves out the second argument, the button's handler: a function made per call could not be
 * compared with `toEqual`. Comparing the whole list also proves how many pop-ups went up.
 */
const messages = () => shown.mock.calls.map(([button, , message]) => ({ button, message }));

/**
 * Turns an expected failure into a plain value to inspect. The fault path gets a `/wallet` prefix
 * because the client's base URL ends in it: a call to `/wallet/getInfo` reaches the server as
 * `/wallet/wallet/getInfo`, while the ignore list is compared with the short `config.url`.
 */
async function send(
  path: string,
  fault?: Omit<FaultRuleInput, 'path'>,
  method: 'get' | 'post' = 'post',
): Promise<unknown> {
  if (fault) sandbox.faults.add({ path: `/wallet${path}`, ...fault });
  // The POST carries a JSON object, so these calls go through the signing step too; a GET has no
  // body to sign.
  const call = method === 'get' ? QxWalletApi.api.get(path) : QxWalletApi.api.post(path, { a: 1 });
  // Both handlers go into one `then`: an error thrown by the first is not caught by the second, so
  // an unexpected success rejects and fails the test instead of passing as the error.
  return call.then(
    () => {
      throw new Error('the call was expected to fail');
    },
    (error: unknown) => error,
  );
}

const PAGE = { contentType: 'text/html' };

describe('failures become the standard pop-up and still reach the caller', () => {
  // `/account/login` is on the caller-handled list and `/wallet/getInfo` is not. The 302, 404 and
  // 500 rows on the login path show that these statuses are decided before `handleOtherReply`
  // looks at that list, so the pop-up appears even there.
  it.each([
    {
      row: '302 with the maintenance page',
      path: '/wallet/getInfo',
      fault: { status: 302, body: '<html>Page404</html>', ...PAGE },
      message: maintenanceMessage(Env.SUPPORT_HOTLINE),
    },
    {
      row: '302 with another page',
      path: '/wallet/getInfo',
      fault: { status: 302, body: '<html>Moved</html>', ...PAGE },
      message: WALLET_MESSAGES.notFound,
    },
    { row: '404', path: '/wallet/getInfo', fault: { status: 404 }, message: WALLET_MESSAGES.notFound },
    { row: '500', path: '/wallet/getInfo', fault: { status: 500 }, message: WALLET_MESSAGES.serverError },
    { row: '502', path: '/wallet/getInfo', fault: { status: 502 }, message: WALLET_MESSAGES.serverError },
    {
      row: '400 with a message',
      path: '/wallet/getInfo',
      fault: { status: 400, body: { code: 'EWC_999', message: 'Số dư không đủ', data: null } },
      message: 'Số dư không đủ',
    },
    {
      row: '400 from the toll services with its title',
      path: '/wallet/getInfo',
      fault: {
        status: 400,
        body: { Error: true, Title: 'Đoạn tuyến chưa áp dụng vé tháng quý', Object: null },
      },
      message: 'Đoạn tuyến chưa áp dụng vé tháng quý',
    },
    {
      row: '400 without a message',
      path: '/wallet/getInfo',
      fault: { status: 400, body: { code: 'EWC_999', data: null } },
      message: WALLET_MESSAGES.other,
    },
    {
      row: '400 with a web page',
      path: '/wallet/getInfo',
      fault: { status: 400, body: '<html>message</html>', ...PAGE },
      message: WALLET_MESSAGES.other,
    },
    {
      row: '403 with an empty body',
      path: '/wallet/getInfo',
      fault: { status: 403, empty: true },
      message: WALLET_MESSAGES.other,
    },
    {
      row: '409 with an empty body',
      path: '/wallet/getInfo',
      fault: { status: 409, empty: true },
      message: WALLET_MESSAGES.other,
    },
    {
      row: '409 with a message (only a 400 shows its message)',
      path: '/wallet/getInfo',
      fault: { status: 409, body: { code: 'X', message: 'Trùng' } },
      message: WALLET_MESSAGES.other,
    },
    {
      row: '500 on a path the caller handles',
      path: '/account/login',
      fault: { status: 500 },
      message: WALLET_MESSAGES.serverError,
    },
    {
      row: '404 on a path the caller handles',
      path: '/account/login',
      fault: { status: 404 },
      message: WALLET_MESSAGES.notFound,
    },
    {
      row: '302 on a path the caller handles',
      path: '/account/login',
      fault: { status: 302, body: 'Page404', ...PAGE },
      message: maintenanceMessage(Env.SUPPORT_HOTLINE),
    },
    {
      row: 'a 200 whose body is a web page (a broken reply)',
      path: '/wallet/getInfo',
      fault: { status: 200, body: '<html>Lỗi</html>', ...PAGE },
      message: WALLET_MESSAGES.noReply,
    },
    {
      row: 'a 201 whose JSON was cut off (a broken reply)',
      path: '/wallet/getInfo',
      fault: { status: 201, malformed: true, body: { code: '00', data: { token: 'eyJ-cut' } } },
      message: WALLET_MESSAGES.noReply,
    },
    {
      row: 'no reply (a dropped connection)',
      path: '/wallet/getInfo',
      fault: { close: true },
      message: WALLET_MESSAGES.noReply,
    },
  ])('$row', async ({ path, fault, message }) => {
    // A `config` on the error shows that the caller received the axios failure itself, not a
    // replacement made on the way.
    const error = (await send(path, fault)) as { config?: unknown };
    expect(error.config).toBeDefined();
    expect(messages()).toEqual([{ button: 'Đóng', message }]);
    expect(clearAndPush).not.toHaveBeenCalled();
  });

  it('a lost connection while the toll side’s connection dialog tells of it adds no pop-up', async () => {
    // The promise never settles, so the notice counts as still open for the rest of the test. It
    // is not awaited, as that would hang.
    void outageNotice.tell(() => new Promise(() => {}));
    await send('/wallet/getInfo', { close: true, times: 1 });
    expect(messages()).toEqual([]);
    // Another failure is no lost connection: it is shown.
    await send('/wallet/getInfo', { status: 404 });
    expect(messages()).toEqual([{ button: 'Đóng', message: WALLET_MESSAGES.notFound }]);
  });

  it('a time-out shows W-407', async () => {
    // `setTimeouts` reads these fields per request, so a change after the client was made still
    // counts: 100 + 100 gives a limit of 200 ms, well under the 2000 ms delay.
    QxWalletApi.connectTimeout = 100;
    QxWalletApi.receiveTimeout = 100;
    await send('/wallet/getInfo', { delayMs: 2000 });
    expect(messages()).toEqual([{ button: 'Đóng', message: WALLET_MESSAGES.timeout }]);
  });

  it('a cancelled request shows W-503', async () => {
    const controller = new AbortController();
    const call = QxWalletApi.api.get('/demo/greeting', { signal: controller.signal });
    // The abort comes in the same tick as the call, while the asynchronous request steps are still
    // pending.
    controller.abort();
    await expect(call).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    expect(messages()).toEqual([{ button: 'Đóng', message: WALLET_MESSAGES.cancelled }]);
  });

  it('the "Đóng" button closes the pop-up', async () => {
    await send('/wallet/getInfo', { status: 500 });
    const close = jest.fn();
    // Plays the press of the button: the second argument is the handler, and it must call the
    // `close` it is given.
    shown.mock.calls[0][1]?.(close);
    expect(close).toHaveBeenCalled();
  });
});

describe('a broken reply', () => {
  it('fails the call with its reply, and the log keeps that reply with its secrets masked', async () => {
    const error = (await send('/wallet/getInfo', {
      status: 200,
      malformed: true,
      // Cut in half: the token is in the half that arrives.
      body: { data: { access_token: 'eyJ-cut' }, code: '00', message: 'x'.repeat(60) },
    })) as { code?: string; response?: { status: number; data: unknown } };
    // The status is a success, so the code is what tells this failure from an HTTP error. The
    // caller still gets the raw text that arrived; masking applies to the log entry alone.
    expect(error.code).toBe('ERR_BROKEN_REPLY');
    expect(error.response?.status).toBe(200);
    expect(error.response?.data).toContain('"access_token":"eyJ-cut"');
    const [entry] = QxWalletApi.logs.entries();
    expect(entry).toMatchObject({ status: 200 });
    expect(JSON.stringify(entry)).not.toContain('eyJ-cut');
  });

  it('is no failure to a caller that asks for text, nor is an empty body', async () => {
    sandbox.faults.add({
      path: '/wallet/getInfo',
      status: 200,
      body: '<html>Trang</html>',
      ...PAGE,
      times: 1,
    });
    // With `responseType: 'text'` a web page is a valid answer, whereas the same kind of body
    // fails a call that expects JSON.
    const text = await QxWalletApi.api.get('/getInfo', { responseType: 'text' });
    expect(text.data).toBe('<html>Trang</html>');
    sandbox.faults.add({ path: '/wallet/getInfo', status: 200, empty: true, times: 1 });
    expect((await QxWalletApi.api.get('/getInfo')).data).toBeNull();
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('failures the callers handle themselves', () => {
  // The rows cover the separate ways to silence: the path is listed, or the reply's code is. They
  // hold for 400, 403 and 409 alike, and a message in the body does not bring the pop-up back.
  it.each([
    {
      row: '400 on a path of the list',
      path: '/account/login',
      fault: { status: 400, body: { code: 'X', message: 'Sai mật khẩu' } },
    },
    {
      row: '400 with a listed code',
      path: '/wallet/getInfo',
      fault: { status: 400, body: { code: 'EWC_004', message: 'Tự xử lý' } },
    },
    {
      row: '403 with a listed code',
      path: '/wallet/getInfo',
      fault: { status: 403, body: { code: 'OAUTH_027', message: 'Tự xử lý' } },
    },
    {
      row: '400 with OTP_002 and a message',
      path: '/wallet/getInfo',
      fault: { status: 400, body: { code: 'OTP_002', message: 'Mã OTP hết hạn' } },
    },
    {
      row: '400 with OTP_004',
      path: '/wallet/getInfo',
      fault: { status: 400, body: { code: 'OTP_004', message: 'Mã OTP không đúng' } },
    },
    { row: '409 with OTP_002', path: '/wallet/getInfo', fault: { status: 409, body: { code: 'OTP_002' } } },
  ])('$row shows nothing but still fails', async ({ path, fault }) => {
    const error = (await send(path, fault)) as { response?: { status: number } };
    expect(error.response?.status).toBe(fault.status);
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('401', () => {
  // Both paths must act alike: with a bearer token on the request, a 401 is handled before the
  // caller-handled list is read.
  it.each(['/wallet/getInfo', '/account/login'])(
    'on %s logs out to "/auth" with 401, forgets the tokens in memory only, and shows nothing',
    async (path) => {
      const { refreshToken } = await logInWallet(sandbox);
      const error = (await send(path, { status: 401 })) as { response?: { status: number } };
      expect(error.response?.status).toBe(401);
      expect(clearAndPush).toHaveBeenCalledWith('/auth', { status_code_logout: 401 });
      expect([inject(Session).walletToken, inject(Session).walletRefreshToken]).toEqual(['', '']);
      // Storage still holds the refresh token although the session's copy is empty, which
      // separates clearing memory from deleting the stored tokens.
      await expect(secureStorage().read('_refreshToken')).resolves.toBe(refreshToken);
      expect(shown).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['/wallet/getInfo', [{ button: 'Đóng', message: WALLET_MESSAGES.other }]],
    ['/account/login', []],
  ])(
    "on %s without a session is that request's failure: no logout, the tokens kept",
    async (path, popUps) => {
      // An empty access token leaves the request without a bearer value, so `carriedSession` is
      // false. The refresh token is filled in so that a wrongly run `clearWalletTokens` would be
      // noticed.
      await inject(Session).setWalletTokens('', 'kept-refresh');
      const error = (await send(path, { status: 401 })) as { response?: { status: number } };
      expect(error.response?.status).toBe(401);
      expect(clearAndPush).not.toHaveBeenCalled();
      expect(inject(Session).walletRefreshToken).toBe('kept-refresh');
      expect(messages()).toEqual(popUps);
    },
  );

  it('a real expired token from the back end logs out the same way', async () => {
    // Expired the moment it is issued.
    await logInWallet(sandbox, { ttlMs: 0 });
    // No fault is planted: the 401 is the sandbox's own answer to the expired token.
    await send('/demo/signed-echo');
    expect(clearAndPush).toHaveBeenCalledWith('/auth', { status_code_logout: 401 });
  });
});

describe('a request with its own limit', () => {
  it("gives up at that limit, well before the client's own time-outs", async () => {
    sandbox.faults.add({ path: '/wallet/demo/greeting', delayMs: 1500, times: 1 });
    const started = Date.now();
    const limited: WalletCallOptions = { limitMs: 200 };
    const error: unknown = await QxWalletApi.api.get('/demo/greeting', limited).catch((e: unknown) => e);
    // The bound lies between the 200 ms limit and the 1500 ms delay, so passing means the client
    // gave up and did not wait for the reply.
    expect(Date.now() - started).toBeLessThan(1200);
    expect(error).toBeInstanceOf(Error);
    expect(messages()).toEqual([{ button: 'Đóng', message: WALLET_MESSAGES.timeout }]);
  });
});

describe('the token check before a request', () => {
  it('a refused renewal logs out but lets the request go', async () => {
    await logInWallet(sandbox);
    sandbox.faults.add({
      method: 'POST',
      path: '/wallet/account/refresh-token',
      status: 200,
      body: { code: '00', data: { token: 't', refreshToken: '', expiresIn: 60 } },
    });
    // About 100 seconds left falls between 1 and the default threshold of 180, so the next request
    // triggers a renewal. The empty `refreshToken` in the reply makes `renewTokens` return false
    // despite the 200.
    QxWalletApi.setExpiresTime(100);
    const reply = await QxWalletApi.api.get('/demo/greeting');
    expect(reply.status).toBe(200);
    expect(clearAndPush).toHaveBeenCalledWith('/auth', { status_code_logout: 401 });
  });

  it('a time-out of the renewal shows W-407 and logs out', async () => {
    await logInWallet(sandbox);
    QxWalletApi.connectTimeout = 100;
    QxWalletApi.receiveTimeout = 100;
    sandbox.faults.add({ method: 'POST', path: '/wallet/account/refresh-token', delayMs: 2000, times: 1 });
    QxWalletApi.setExpiresTime(100);
    // The renewal is a POST on the same client, so its time-out passes through `onError` and shows
    // the pop-up there. `checkRefreshToken` then catches the error and answers false, which causes
    // the logout. The greeting itself succeeds and adds no second pop-up.
    await QxWalletApi.api.get('/demo/greeting');
    expect(messages()).toEqual([{ button: 'Đóng', message: WALLET_MESSAGES.timeout }]);
    expect(clearAndPush).toHaveBeenCalledWith('/auth', { status_code_logout: 401 });
  });

  it('the logout call itself is not checked', async () => {
    await logInWallet(sandbox);
    sandbox.faults.add({ method: 'POST', path: '/wallet/account/refresh-token', status: 500 });
    QxWalletApi.setExpiresTime(100);
    // This call succeeds, so `send` throws its own error, which the `catch` drops; only the
    // recorded requests matter here.
    await send('/account/logout', { status: 200, body: { code: '00' } }).catch(() => undefined);
    expect(sandbox.requests.list().map((entry) => entry.path)).toEqual(['/wallet/account/logout']);
  });
});

describe('a caller that accepts every status', () => {
  it('gets a non-2xx reply as a failure straight away, with no pop-up', async () => {
    sandbox.faults.add({ path: '/wallet/getInfo', status: 404 });
    // axios now treats the 404 as a success and runs `onResponse`, which throws. `onError` was
    // registered in the same `use` call, so it does not see that error and no pop-up follows.
    const call = QxWalletApi.api.get('/getInfo', { validateStatus: () => true });
    await expect(call).rejects.toMatchObject({ code: 'ERR_WALLET_STATUS', response: { status: 404 } });
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('the request log', () => {
  it('keeps each reply and each failure without one', async () => {
    await QxWalletApi.api.get('/demo/greeting');
    await send('/wallet/getInfo', { status: 404, times: 1 }, 'get');
    await send('/wallet/getInfo', { close: true }, 'get');
    // Entries come in call order. A reply is kept as an object, even a failed one, but a dropped
    // connection has no response, so it is kept as a line of text with the full address.
    const [ok, notFound, dropped] = QxWalletApi.logs.entries();
    expect(ok).toMatchObject({ method: 'GET', status: 200, uri: `${sandbox.urls.wallet}/demo/greeting` });
    expect(notFound).toMatchObject({ method: 'GET', status: 404 });
    expect(dropped).toMatch(
      /^WALLET_API_ERROR\[.+\] => PATH: http:\/\/127\.0\.0\.1:\d+\/wallet\/wallet\/getInfo$/,
    );
  });
});
