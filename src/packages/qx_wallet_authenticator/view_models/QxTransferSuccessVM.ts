import { debugLog } from '@platform/log';
import { router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier, readViewModel } from '@platform/provider';
import { QxPreference } from '@ketra/storage_module';
import { AuthRouteNames } from '@routes';

import { authRoute } from '../authHooks';
import type { LoginModel } from '../models/LoginModel';
import { LoginRepository } from '../repositories/LoginRepository';
import { newLoginArguments, reLoginArguments } from '../shared/utils/transferEtcArguments';
import { QxCheckTransferVM } from './QxCheckTransferVM';
import { KEY_LOGIN_SUCCESS_TYPE, QxLoginViewModel } from './QxLoginViewModel';

/** The end of a toll account's move: the login into the new wallet by the toll-account token. */
export class QxTransferSuccessVM extends ChangeNotifier {
  phoneNumber = '';
  loginModel: LoginModel | null = null;
  loading = false;

  constructor(private readonly repository: LoginRepository = new LoginRepository()) {
    super();
  }

  /**
   * What the success screen does as it opens. A login kept from an earlier move is dropped first:
   * it belongs to another wallet, and "Về trang chủ" must not log into it.
   */
  onOpen(phoneNumber: string): Promise<void> {
    this.phoneNumber = phoneNumber;
    this.loginModel = null;
    return this._deleteAccount();
  }

  private async _deleteAccount(): Promise<void> {
    const login = this.loginWalletWithETC();
    await QxPreference.instance
      .setValue(KEY_LOGIN_SUCCESS_TYPE, 'wallet')
      .catch((error: unknown) => debugLog('QxTransferSuccessVM login kind', error));
    const accountNumber = readViewModel(QxCheckTransferVM).transferEtcInfo?.accountNumber;
    const forgetting =
      accountNumber !== undefined && readViewModel(QxLoginViewModel).deleteAccountETCInApp(accountNumber);
    await Promise.all([login, forgetting]);
  }

  async loginWalletWithETC(): Promise<void> {
    this.loading = true;
    loadingOverlay.show();
    this.notifyListeners();
    try {
      const login = await this.repository.loginWalletWithETC();
      this.loginModel = login;
      const loginVm = readViewModel(QxLoginViewModel);
      loginVm.userName = this.phoneNumber;
      await loginVm.saveLogin(login);
    } catch (error) {
      debugLog('QxTransferSuccessVM.loginWalletWithETC', error);
    } finally {
      loadingOverlay.dismiss();
      this.loading = false;
      this.notifyListeners();
    }
  }

  onReLogin(): void {
    if (this.loginModel === null) return;
    void router.clearAndPush(authRoute(AuthRouteNames.reLogin), reLoginArguments(this.loginModel));
  }

  /** "Về trang chủ": into the new wallet, or, without a login, to the wallet login with the number. */
  onHome(): void {
    if (this.loginModel !== null) {
      this.onReLogin();
      return;
    }
    void router.replace(authRoute(AuthRouteNames.newLogin), newLoginArguments(this.phoneNumber));
  }
}
