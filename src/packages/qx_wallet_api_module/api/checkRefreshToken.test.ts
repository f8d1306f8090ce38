/*
 * Runs the wallet client's token renewal against a sandbox back end: when a check renews, what a
 * renewal stores, which token a request carries, and what is left after a logout or a restart. A
 * test logs in, sets the seconds left on the token, then triggers the check directly or by posting
 * to an echo route that returns the headers it received. Outcomes are read from the sandbox's
 * request list, the session and secure storage. The clock stands still at a fixed time, so
 * lifetimes can be compared to the second.
 */
import { KetraUserModel, Session } from '@ketra/ketra_shared_module';
import { QxUserPreferences } from '@ketra/storage_module';
import { inject, router } from '@platform/modules';
import { preferences, secureStorage, setPreferences, setSecureStorage } from '@platform/storage';
import { connectWalletClient, logInWallet, resetAll, startTestSandbox } from '@testing/kit';

import type { RunningSandbox } from '../../../../sandbox';
import { checkTokenOrLogout } from './checkTokenOrLogout';
import { QxWalletApi } from './QxWalletApi';

// Jest hoists this call above the imports, so modules that load the startup module get the stub.
// Only the error dialog is replaced; its other exports stay real.
jest.mock('@ketra/qx_common_app_module/startup', () => ({
  ...jest.requireActual('@ketra/qx_common_app_module/startup'),
  showDialogError: jest.fn(async () => undefined),
}));

// Only the clock is fake: sockets and the sandbox keep their real timers.
const REAL_TIMERS = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
  'queueMicrotask',
  'hrtime',
  'performance',
] as const;

/**
 * Milliseconds since the epoch. The faked date does not advance by itself, so an expiry computed
 * from it can be compared exactly.
 */
const NOW = new Date('2026-05-04T08:00:00.000Z').getTime();
const REFRESH = '/wallet/account/refresh-token';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// The clock is faked before the client connects, so connecting and logging in already happen at
// NOW.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: [...REAL_TIMERS], now: NOW });
  sandbox.reset();
  await connectWalletClient(sandbox);
});
afterEach(() => jest.useRealTimers());

/**
 * Looked up at each call instead of kept in a constant, so that a read after resetAll does not go
 * to an instance from before it.
 */
const session = () => inject(Session);
const tollCustomer = () => inject(Session).customer;
/**
 * Also counts renewals answered by an injected fault, not just those the back end handled itself.
 */
const refreshCalls = () => sandbox.requests.list().filter((entry) => entry.path === REFRESH);

/**
 * The tokens and the lifetime of 100 differ from what a renewal writes, so a rewrite shows up. The
 * name, account number and drivoToken are there to prove that a renewal carries them over.
 */
function tollUser(): KetraUserModel {
  const user = KetraUserModel.fromJson({
    access_token: 'old-toll-token',
    refresh_token: 'old-refresh',
    expires_in: 100,
    fullname: 'Nguyễn Văn An',
    account_number: 'E1000123456',
  })!;
  user.drivoToken = 'drivo-1';
  return user;
}

// Both bounds are exclusive: a renewal needs more than 0 and fewer than 180 seconds left. So 179
// and 1 renew, while 180, 0 and -30 do not.
describe('checkRefreshToken around the threshold', () => {
  it.each([
    { left: '180 s left', secondsLeft: 180, renewals: 0 },
    { left: '179 s left', secondsLeft: 179, renewals: 1 },
    { left: '1 s left', secondsLeft: 1, renewals: 1 },
    { left: '0 s left', secondsLeft: 0, renewals: 0 },
    { left: 'an expired token', secondsLeft: -30, renewals: 0 },
  ])('with $left renews $renewals time(s) and lets the request go', async ({ secondsLeft, renewals }) => {
    const before = await logInWallet(sandbox);
    QxWalletApi.setExpiresTime(secondsLeft);
    // True means the request may go, not that a renewal took place: even the expired token gives
    // true.
    await expect(QxWalletApi.checkRefreshToken()).resolves.toBe(true);
    expect(refreshCalls()).toHaveLength(renewals);
    expect(session().walletToken === before.token).toBe(renewals === 0);
  });

  it('follows a threshold from the remote configuration', async () => {
    await logInWallet(sandbox);
    // With 599 seconds left the default threshold of 180 would not renew, so the one call counted
    // below can only come from the new value.
    QxWalletApi.refreshThreshold = 600;
    QxWalletApi.setExpiresTime(599);
    await QxWalletApi.checkRefreshToken();
    expect(refreshCalls()).toHaveLength(1);
  });

  it('never renews without a refresh token', async () => {
    const { token } = await logInWallet(sandbox);
    // Ten seconds left is inside the renewal window, so the empty refresh token is the only thing
    // that can hold the renewal back.
    await session().setWalletTokens(token, '');
    QxWalletApi.setExpiresTime(10);
    await expect(QxWalletApi.checkRefreshToken()).resolves.toBe(true);
    expect(refreshCalls()).toHaveLength(0);
  });
});

describe('a renewal', () => {
  it('stores the new pair, moves the expiry and rewrites the toll customer with one "Bearer "', async () => {
    await logInWallet(sandbox);
    inject(Session).setCustomer(tollUser());
    QxWalletApi.setExpiresTime(100);
    await expect(QxWalletApi.checkRefreshToken()).resolves.toBe(true);
    const { walletToken: accessToken, walletRefreshToken: refreshToken } = session();
    expect(accessToken).not.toBe('');
    await expect(secureStorage().read('_accessToken')).resolves.toBe(accessToken);
    await expect(secureStorage().read('_refreshToken')).resolves.toBe(refreshToken);
    // The sandbox grants 3600 seconds; the expiry is kept in milliseconds, counted from the moment
    // of renewal.
    expect(QxWalletApi.expiresTime).toBe(NOW + 3600 * 1000);
    // The session holds the bare token, while the toll customer holds it with its scheme in front.
    expect(tollCustomer()?.accessToken).toBe(`Bearer ${accessToken}`);
    expect(tollCustomer()?.refreshToken).toBe(refreshToken);
    expect(tollCustomer()?.expiresIn).toBe(3600);
    expect([tollCustomer()?.fullName, tollCustomer()?.accountNumber, tollCustomer()?.drivoToken]).toEqual([
      'Nguyễn Văn An',
      'E1000123456',
      'drivo-1',
    ]);
  });

  it('does not double "Bearer " when the back end sends the token with its scheme', async () => {
    await logInWallet(sandbox);
    inject(Session).setCustomer(tollUser());
    // The fault answers in place of the back end, which makes it possible to send a token that
    // already has its scheme.
    sandbox.faults.add({
      method: 'POST',
      path: REFRESH,
      status: 200,
      body: {
        code: '00',
        message: 'OK',
        data: { token: 'Bearer abc', refreshToken: 'r2', expiresIn: 3600.0 },
      },
    });
    QxWalletApi.setExpiresTime(100);
    await expect(QxWalletApi.checkRefreshToken()).resolves.toBe(true);
    expect(tollCustomer()?.accessToken).toBe('Bearer abc');
    // The faulted reply granted 3600 seconds, so this request does not renew again and shows the
    // header built from the stored token.
    expect((await echoAuthorization()).authorization).toBe('Bearer abc');
  });

  it('counts without a logged-in toll customer: the new tokens are stored and the request goes', async () => {
    const before = await logInWallet(sandbox);
    QxWalletApi.setExpiresTime(100);
    await expect(QxWalletApi.checkRefreshToken()).resolves.toBe(true);
    expect(tollCustomer()).toBeNull();
    expect(session().walletRefreshToken).not.toBe(before.refreshToken);
  });

  // Each reply has status 200 and code "00", so success is judged by the presence of both tokens,
  // not by the code alone.
  it.each([
    ['an empty refresh token', { token: 't2', refreshToken: '', expiresIn: 3600 }],
    ['an empty token', { token: '', refreshToken: 'r2', expiresIn: 3600 }],
    ['no data', null],
  ])('with %s fails and leaves the tokens and the flag as they were', async (_case, data) => {
    const before = await logInWallet(sandbox);
    sandbox.faults.add({
      method: 'POST',
      path: REFRESH,
      status: 200,
      body: { code: '00', message: 'OK', data },
    });
    QxWalletApi.setExpiresTime(100);
    await expect(QxWalletApi.checkRefreshToken()).resolves.toBe(false);
    expect([session().walletToken, session().walletRefreshToken]).toEqual([
      before.token,
      before.refreshToken,
    ]);
    // The flag is clear: the next request checks, and renews, again.
    sandbox.faults.clear();
    // A flag left set would let this check pass without a call, as it does for a second request
    // during a renewal. Two calls, one faulted and one real, prove that it was cleared.
    await expect(QxWalletApi.checkRefreshToken()).resolves.toBe(true);
    expect(refreshCalls()).toHaveLength(2);
  });

  // The lifetime must be a number: the text "3600" fails the renewal just as a missing one does.
  it.each([
    [
      'a reply without a lifetime',
      { status: 200, body: { code: '00', data: { token: 't', refreshToken: 'r' } } },
    ],
    [
      'a lifetime of the wrong type',
      { status: 200, body: { code: '00', data: { token: 't', refreshToken: 'r', expiresIn: '3600' } } },
    ],
    ['a refused refresh token', { status: 401 }],
    ['a server error', { status: 500 }],
  ])('fails on %s without storing anything', async (_case, fault) => {
    const before = await logInWallet(sandbox);
    sandbox.faults.add({ method: 'POST', path: REFRESH, ...fault });
    QxWalletApi.setExpiresTime(100);
    await expect(QxWalletApi.checkRefreshToken()).resolves.toBe(false);
    await expect(secureStorage().read('_refreshToken')).resolves.toBe(before.refreshToken);
  });

  it('fails when the back end no longer knows the refresh token', async () => {
    await logInWallet(sandbox);
    await session().setWalletTokens(session().walletToken, 'unknown-refresh');
    QxWalletApi.setExpiresTime(100);
    await expect(QxWalletApi.checkRefreshToken()).resolves.toBe(false);
  });

  it('a used refresh token does not renew twice', async () => {
    const before = await logInWallet(sandbox);
    QxWalletApi.setExpiresTime(100);
    await QxWalletApi.checkRefreshToken();
    // Puts the spent refresh token back beside the new access token, so the next renewal sends one
    // that the back end has already exchanged.
    await session().setWalletTokens(session().walletToken, before.refreshToken);
    // The first renewal moved the expiry to 3600 seconds; without this the second check would send
    // nothing and return true.
    QxWalletApi.setExpiresTime(100);
    await expect(QxWalletApi.checkRefreshToken()).resolves.toBe(false);
  });
});

/**
 * Posts through the wallet client, so the token check and the header logic run as for a real
 * request, and returns the headers as the back end received them.
 */
async function echoAuthorization(): Promise<Record<string, string>> {
  const reply = await QxWalletApi.api.post('/test/echo-headers', {});
  return (reply.data as { data: { headers: Record<string, string> } }).data.headers;
}

describe('two requests at once near expiry', () => {
  it('the first renews, the second goes at once with the old token', async () => {
    const before = await logInWallet(sandbox);
    QxWalletApi.setExpiresTime(100);
    // Both requests start before a reply can arrive. The first begins the renewal and waits for
    // it; the second finds it under way and leaves with the old token, which still has 100
    // seconds.
    const [first, second] = await Promise.all([echoAuthorization(), echoAuthorization()]);
    expect(refreshCalls()).toHaveLength(1);
    expect(second.authorization).toBe(`Bearer ${before.token}`);
    expect(first.authorization).toBe(`Bearer ${session().walletToken}`);
    expect(session().walletToken).not.toBe(before.token);
  });

  it('a request after the renewal checks again and goes with the new token', async () => {
    await logInWallet(sandbox);
    QxWalletApi.setExpiresTime(100);
    await echoAuthorization();
    const renewed = session().walletToken;
    // The renewed token has 3600 seconds left, so this check finds nothing to do and the count
    // stays at one.
    expect((await echoAuthorization()).authorization).toBe(`Bearer ${renewed}`);
    expect(refreshCalls()).toHaveLength(1);
  });
});

describe("the session's wallet tokens, and no one else's", () => {
  it('the next request carries the token the session holds when it leaves', async () => {
    const { token, refreshToken } = await logInWallet(sandbox);
    expect((await echoAuthorization()).authorization).toBe(`Bearer ${token}`);
    // No new login happens here, so the changed header proves that the token is read from the
    // session at sending time.
    await session().setWalletTokens('changed-in-the-session', refreshToken);
    expect((await echoAuthorization()).authorization).toBe('Bearer changed-in-the-session');
  });

  it('a logout leaves none behind: no token goes out and nothing renews, even once a screen reads the wallet customer again', async () => {
    await logInWallet(sandbox);
    QxWalletApi.setExpiresTime(100);
    // The expiry still says 100 seconds, so the absence of a renewal comes from the cleared tokens
    // and not from the clock.
    session().clearWalletTokens();
    // Every wallet screen reads the stored customer; that must not bring the old session back.
    await QxUserPreferences.instance.getQxUserData();
    // Accepts a missing header as well as an empty one.
    expect((await echoAuthorization()).authorization ?? '').toBe('');
    expect(refreshCalls()).toEqual([]);
    // The stored entries stay for the next login; the session keeps none of them.
    await expect(secureStorage().read('_refreshToken')).resolves.not.toBeNull();
    await expect(session().readWalletRefreshToken()).resolves.toBe('');
  });

  it('after a restart, the refresh token the last run stored is the one a renewal sends, as before the first login', async () => {
    await logInWallet(sandbox);
    // A later run: the device's stores stay, all that was held in memory is gone.
    const [stored, kept] = [secureStorage(), preferences()];
    resetAll();
    setSecureStorage(stored);
    setPreferences(kept);
    await connectWalletClient(sandbox);
    // Memory starts empty after a restart, so the refresh token sent below must come from secure
    // storage.
    expect([session().walletToken, session().walletRefreshToken]).toEqual(['', '']);
    QxWalletApi.setExpiresTime(100);
    await expect(QxWalletApi.checkRefreshToken()).resolves.toBe(true);
    // The back end renews only a refresh token it issued: the stored one went.
    expect(refreshCalls().map((call) => call.status)).toEqual([200]);
    expect(session().walletToken).not.toBe('');
  });
});

describe('checkTokenOrLogout', () => {
  it('logs out to "/auth" with 401 only when the tokens could not be renewed', async () => {
    // The stub records the navigation without performing it.
    const clearAndPush = jest.spyOn(router, 'clearAndPush').mockResolvedValue(undefined);
    try {
      await logInWallet(sandbox);
      QxWalletApi.setExpiresTime(100);
      await checkTokenOrLogout();
      expect(clearAndPush).not.toHaveBeenCalled();
      await session().setWalletTokens(session().walletToken, 'unknown-refresh');
      // The renewal above moved the expiry out of the window, so it has to be brought back for the
      // unknown token to be tried.
      QxWalletApi.setExpiresTime(100);
      await checkTokenOrLogout();
      expect(clearAndPush).toHaveBeenCalledWith('/auth', { status_code_logout: 401 });
    } finally {
      // Runs even when an expectation fails, so the stub cannot leak into later tests.
      clearAndPush.mockRestore();
    }
  });
});
