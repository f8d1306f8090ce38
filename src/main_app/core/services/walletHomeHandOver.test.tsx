/*
 * Opens the app on a quiet route, feeds a finished wallet login to `LoginViewModel` and checks the
 * session, the route and the wallet home's reload hook. Both account types end on the home page;
 * only the wallet one leaves the hook set.
 */
import { Session } from '@ketra/ketra_shared_module';
import { LoginModel } from '@ketra/qx_wallet_authenticator';
import { QxProfileModule } from '@ketra/qx_wallet_profile';
import { inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { QUIET_ROUTE, appOnRoute, DEMO_USER, renderRoute, settled } from '@testing/kit';
import { act } from '@testing-library/react-native';

import { LoginViewModel } from '../view_models/LoginViewModel';

const sandbox = appOnRoute();

describe("the wallet home's reload after a wallet login", () => {
  it.each([
    ['a wallet customer', 'EWALLET', true],
    ['a toll customer', 'ETC', false],
  ])('is set for %s only', async (_case, accountType, set) => {
    await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
    // The sandbox issues the token, for the same customer that the login model names.
    const { token } = sandbox().tokens.issue({
      audience: 'wallet',
      subject: DEMO_USER.customerId,
      ttlMs: 3_600_000,
    });
    const login = LoginModel.fromJson({
      access_token: token,
      expires_in: 3600,
      cust_id: DEMO_USER.customerId,
      account_type: accountType,
      account_number: accountType === 'EWALLET' ? DEMO_USER.phone : DEMO_USER.accountNumber,
      customer_type: 'I',
      fullname: DEMO_USER.fullName,
    })!;
    // The hook is static, so it must start empty: a value left by an earlier case would make the
    // result below meaningless.
    expect(QxProfileModule.onRefreshWallet).toBeNull();
    await act(async () => {
      await readViewModel(LoginViewModel).onLoginEwallet(login);
    });
    // Lets the work started by the login finish before the route is read.
    await settled();
    expect(inject(Session).customer?.accountType).toBe(accountType);
    expect(router.currentPath).toBe('/home');
    expect(QxProfileModule.onRefreshWallet !== null).toBe(set);
  });
});
