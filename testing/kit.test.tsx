/*
 * Checks the kit on itself: one customer's session, logs and client settings must be gone when the
 * next case starts, and `renderRoute` must open a route with its arguments and reach the sandbox
 * as the given user. One sandbox serves the whole file and is reset before each case. Who is
 * calling is judged from the headers the sandbox echoes back, so the token really sent counts, not
 * just the one the Session holds.
 */
import {
  ConfigService,
  CoreServiceModule,
  HttpRequest,
  Session,
  UserService,
} from '@ketra/ketra_shared_module';
import { checkTokenOrLogout, QxWalletApi } from '@ketra/qx_wallet_api_module';
import { inject, router } from '@platform/modules';
import { showToast } from '@platform/overlay';
import { secureStorage } from '@platform/storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RunningSandbox } from '../sandbox';
import {
  DEMO_USER,
  type DemoUser,
  ECHO_HEADERS_PATH,
  renderRoute,
  SECOND_DEMO_USER,
  startTestSandbox,
} from './index';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/** Who the sandbox takes each client's caller for, read from the headers it received. */
async function callers() {
  const wallet = await QxWalletApi.api.get(ECHO_HEADERS_PATH);
  // A request without the header gives the text "undefined" here instead of raising.
  const walletToken = String(wallet.data.data.headers.authorization).replace(/^Bearer /, '');
  const tollUser = inject(Session).customer;
  const toll = await inject(HttpRequest).sendGet(inject(ConfigService).getUri(ECHO_HEADERS_PATH));
  // The toll reply arrives as text with the echo under `Object`, while the wallet client's is
  // already decoded, with the echo under `data`.
  const tollToken = String(JSON.parse(toll.body).Object.headers.authorization).replace(/^Bearer /, '');
  // Each token is checked for the audience of the client that sent it; a refused one gives null,
  // which then fails the comparison with the customer's id.
  const subject = (token: string, audience: string) => {
    const check = sandbox.tokens.check(token, audience);
    return check.ok ? check.token.subject : null;
  };
  return { wallet: subject(walletToken, 'wallet'), toll: subject(tollToken, 'toll'), tollUser };
}

async function useTheAppAs(user: DemoUser) {
  // Rendering comes first, since `callers` injects the Session and the toll client, which throws
  // until an app has started.
  await renderRoute('/demo', { sandbox, user });
  const seen = await callers();
  expect(seen.wallet).toBe(user.customerId);
  expect(seen.toll).toBe(user.customerId);
  expect(seen.tollUser?.fullName).toBe(user.fullName);
  // Leftovers of every kind for the next case to (not) find.
  act(() => void showToast('Đã lưu'));
  // The hook and both logs are shown to be set here, so the next case's checks prove a reset and
  // not that they were never filled.
  expect(CoreServiceModule.checkRefreshToken).toBe(checkTokenOrLogout);
  expect(QxWalletApi.logs.length).toBeGreaterThan(0);
  expect(HttpRequest.logs.entries().length).toBeGreaterThan(0);
}

// The two cases run in this order on purpose: the second checks what the first left behind.
describe('resetAll between two users', () => {
  // Kept outside the app, so the first customer's tokens are still at hand once their Session is
  // gone.
  let first: { token: string; refreshToken: string } | undefined;

  it('the demo customer uses the app and leaves a session, logs and a toast behind', async () => {
    await useTheAppAs(DEMO_USER);
    const session = inject(Session);
    first = { token: session.walletToken, refreshToken: session.walletRefreshToken };
  });

  it('the next case starts from nothing and runs as the second customer only', async () => {
    // Fails when this case runs alone or the first stopped early; the token comparisons at the end
    // would otherwise pass against undefined.
    expect(first).toBeDefined();
    // Nothing of the first case: no app (and so no session), no logs, no client settings.
    expect(() => inject(UserService)).toThrow('not started');
    expect(() => inject(Session)).toThrow('not started');
    expect(router.currentPath).toBeNull();
    // Storage, logs and client settings are reached without the injector, so its absence says
    // nothing about them and each is checked by itself.
    await expect(secureStorage().readAll()).resolves.toEqual({});
    expect(QxWalletApi.logs.length).toBe(0);
    expect(HttpRequest.logs.entries()).toEqual([]);
    expect(QxWalletApi.api.defaults.baseURL).toBeUndefined();
    expect(QxWalletApi.deviceService.deviceId).toBe('');
    expect(CoreServiceModule.checkRefreshToken).not.toBe(checkTokenOrLogout);

    await useTheAppAs(SECOND_DEMO_USER);
    const session = inject(Session);
    expect([session.walletToken, session.walletRefreshToken]).not.toContain(first?.token);
    expect(session.walletRefreshToken).not.toBe(first?.refreshToken);
  });
});

describe('renderRoute', () => {
  it('opens the app at a route with its argument map', async () => {
    await renderRoute('/demo/second', { args: { title: 'Chọn một mục' } });
    expect(screen.getByText('Chọn một mục')).toBeTruthy();
  });

  it('runs the start-up against the sandbox, so a screen’s signed call reaches it as the user', async () => {
    await renderRoute('/demo', { sandbox, user: DEMO_USER });
    await act(async () => {
      fireEvent.press(screen.getByText('Gọi ví'));
    });
    // The greeting depends on a reply that may come after the press has settled, so this waits for
    // it where `getByText` would look only once.
    expect(await screen.findByText(`Xin chào ${DEMO_USER.fullName}`)).toBeTruthy();
  });
});
