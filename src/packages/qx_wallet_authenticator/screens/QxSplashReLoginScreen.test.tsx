/*
 * Renders the re-login route with a login issued by the sandbox and checks the two ways it can
 * end. A normal login is stored and handed to the app, whereas one marked as having a default
 * password leads to a forced change. The kit records logins and pushes separately, and each of
 * these tests also checks that the other list stays empty.
 */
import { Session } from '@ketra/ketra_shared_module';
import { QxPreference } from '@ketra/storage_module';
import { inject } from '@platform/modules';
import { screen, waitFor } from '@testing-library/react-native';
import { type RunningSandbox, startTestSandbox } from '@testing/kit';

import { DEMO_WALLET_PASSWORD } from '../../../../sandbox';
import { LoginModel } from '../models/LoginModel';
import { LoginRepository } from '../repositories/LoginRepository';
import { type AuthKit, openAuthCase, renderAuth } from '../testing/authTestKit';
import { KEY_LOGIN_SUCCESS_TYPE } from '../view_models/QxLoginViewModel';
import { QxSplashReLoginScreen } from './QxSplashReLoginScreen';

let sandbox: RunningSandbox;
let kit: AuthKit;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  kit = await openAuthCase(sandbox);
});
afterEach(() => jest.restoreAllMocks());

/** A login the wallet really issued for the demo customer, as the toll-account move gets one. */
async function issuedLogin(): Promise<LoginModel> {
  const reply = await new LoginRepository().login(DEMO_WALLET_PASSWORD, '0912345678');
  // Stops the test at its setup when no login was issued, instead of letting a later assertion
  // fail on missing data.
  if (!reply.data) throw new Error('the demo login failed');
  return reply.data;
}

describe('the re-login splash', () => {
  it('builds its route argument from the login', () => {
    const login = new LoginModel();
    expect(QxSplashReLoginScreen.arguments(login)).toEqual({ login_model: login });
  });

  it('stores the login and hands it to the app as a password login would', async () => {
    const login = await issuedLogin();
    renderAuth(kit, '/auth/reLogin', QxSplashReLoginScreen.arguments(login));
    expect(await screen.findByTestId('auth-relogin-splash')).toBeTruthy();
    // The hand-over happens asynchronously after the splash appears, so the session and the stored
    // preference are checked only once it has been recorded.
    await waitFor(() => expect(kit.logins).toHaveLength(1));
    // The app receives the login's own JSON with is_register added as false, which marks it as a
    // login and not a new registration.
    expect(kit.logins[0]).toEqual({ ...login.toJson(), is_register: false });
    expect(inject(Session).walletToken).toBe(login.accessToken);
    expect(inject(Session).walletRefreshToken).toBe(login.refreshToken);
    expect(await QxPreference.instance.getValue(KEY_LOGIN_SUCCESS_TYPE)).toBe('wallet');
    expect(kit.pushes).toEqual([]);
  });

  it('sends a login with a default password to the forced change instead of the app', async () => {
    const login = await issuedLogin();
    // Changed on the local object alone; the account in the sandbox is untouched, so the branch is
    // chosen from the login passed to the route.
    login.isDefaultPass = '2';
    renderAuth(kit, '/auth/reLogin', QxSplashReLoginScreen.arguments(login));
    await waitFor(() => expect(kit.pushes).toHaveLength(1));
    expect(kit.pushes[0]).toEqual({ path: '/auth/change_password_default', args: { type: 1 } });
    // The app must not be told of a login while the password change is still due.
    expect(kit.logins).toEqual([]);
  });
});
