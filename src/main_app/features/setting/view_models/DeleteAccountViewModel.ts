/*
 * Asks the back end to close the account and moves on by its answer. On success the login saved on
 * the device is removed and the success page opens, which later logs out; on failure the user gets
 * an error dialog, unless the back end could not be reached. The loading flag keeps a second
 * request out while one runs.
 */
import { Session, showAlertDialog } from '@ketra/ketra_shared_module';
import { debugLog } from '@platform/log';
import { inject, router } from '@platform/modules';
import { ChangeNotifier } from '@platform/provider';
import { SETTING_PATHS } from '@routes';

import { LocalStorageService } from '../../../core/services/LocalStorageService';
import { AccountRepository } from '../repositories/AccountRepository';

export const DELETE_FAILED_MESSAGE = 'Lỗi xóa tài khoản';

/** The request to close the toll account. */
export class DeleteAccountViewModel extends ChangeNotifier {
  loading = false;

  constructor(readonly repository: AccountRepository = new AccountRepository()) {
    super();
  }

  async deleteAccountInfo(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.notifyListeners();
    // Read before the request, so the saved login removed later is that of the customer who asked.
    const user = inject(Session).customer;
    const deleted = await this.repository.deleteAccountInfo();
    if (deleted.ok) {
      try {
        // The saved login of a closed account (its password and tokens) has nothing left to open.
        if (user !== null && user.accountNumber !== '')
          await LocalStorageService.deleteItem(user.accountNumber);
        void router.push(SETTING_PATHS.deleteAccountSuccess);
      } catch (error) {
        debugLog('DeleteAccountViewModel.deleteAccountInfo', error);
      }
    } else if (deleted.failure.kind !== 'unreachable') {
      // Leaves the current route first, so the dialog opens over the one beneath it.
      router.pop();
      void showAlertDialog('Đóng', (close) => close(), {
        title: 'Thông báo',
        message: DELETE_FAILED_MESSAGE,
      });
    }
    this.loading = false;
    this.notifyListeners();
  }
}
