import { readViewModel } from '@platform/provider';

import { LoginViewModel } from '../view_models/LoginViewModel';

/**
 * What the start-up installs as `AuthenticatorModule.onCallBackLogin`: a finished wallet login
 * reloads the toll login's state, then becomes the app's session and opens the home.
 */
export async function walletLoginHandOver(login: Readonly<Record<string, unknown>>): Promise<void> {
  const vm = readViewModel(LoginViewModel);
  await vm.initData();
  await vm.onLoginEwallet(login);
}
