import { type LoginModel, WalletLoginPort } from '@ketra/qx_wallet_authenticator/startup';
import { readViewModel } from '@platform/provider';

import { LoginViewModel } from '../view_models/LoginViewModel';

/** A finished wallet login reloads the toll login's state, then becomes the app's session and opens the home. */
export class WalletLoginHandOver extends WalletLoginPort {
  async handOver(login: LoginModel): Promise<void> {
    const vm = readViewModel(LoginViewModel);
    await vm.initData();
    await vm.onLoginEwallet(login);
  }
}
