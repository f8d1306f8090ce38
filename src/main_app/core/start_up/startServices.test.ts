/*
 * Starts from an app already opened by appOnRoute and checks where the start-up left the lower
 * packages' hooks pointing. It keeps the hook references, runs startServices once more and
 * compares them. It then reads the plain settings and calls the login and logout hooks, with their
 * targets stubbed, to see where each call lands.
 */
import { CoreServiceModule } from '@ketra/ketra_shared_module';
import { checkTokenOrLogout } from '@ketra/qx_wallet_api_module';
import { QxVerifyTransactionHooks } from '@ketra/qx_verify_transaction';
import {
  AuthenticatorModule,
  BiometricsSettings,
  LoginModel,
  QxAuthConstant,
  WalletLoginPort,
} from '@ketra/qx_wallet_authenticator';
import { inject } from '@platform/modules';
import { QUIET_ROUTE, appOnRoute, sandboxEnv } from '@testing/kit';

import { startServices } from './startServices';

// The app is open, its start-up services run against the sandbox.
const sandbox = appOnRoute(QUIET_ROUTE);

describe('the hooks the start-up fills for the lower packages', () => {
  it('points each at its owner’s implementation, and a second start-up changes none', async () => {
    const filled = () => ({
      onCallBackLogin: AuthenticatorModule.onCallBackLogin,
      checkRefreshToken: CoreServiceModule.checkRefreshToken,
      logout: QxVerifyTransactionHooks.logout,
    });
    // A repeated wallet set-up would assign a new onCallBackLogin arrow and fail toEqual, which
    // compares functions by reference; the promise that once keeps under 'wallet' prevents that.
    const first = filled();
    await startServices(sandboxEnv(sandbox()));
    expect(filled()).toEqual(first);

    expect(AuthenticatorModule.isInApp).toBe(true);
    expect(CoreServiceModule.checkRefreshToken).toBe(checkTokenOrLogout);
    expect(QxVerifyTransactionHooks.biometricsSettings).toBe(BiometricsSettings.instance);

    // The hook injects the port at call time, so a stub set after the start-up still receives the
    // login.
    const handOver = jest.spyOn(inject(WalletLoginPort), 'handOver').mockResolvedValue(undefined);
    const login = LoginModel.fromJson({ access_token: 'a' });
    if (login === null) throw new Error('the test login could not be read');
    await AuthenticatorModule.onCallBackLogin(login);
    expect(handOver).toHaveBeenCalledWith(login);

    const logout = jest.spyOn(QxAuthConstant, 'logout').mockResolvedValue(undefined);
    await QxVerifyTransactionHooks.logout();
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
