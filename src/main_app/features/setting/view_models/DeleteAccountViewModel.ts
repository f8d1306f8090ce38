import { Session, showAlertDialog } from '@ketra/ketra_shared_module';
import { JsonReader } from '@platform/json';
import { debugLog } from '@platform/log';
import { inject, router } from '@platform/modules';
import { ChangeNotifier } from '@platform/provider';

import { UserAPI } from '../../../core/api/UserAPI';
import { LocalStorageService } from '../../../core/services/LocalStorageService';
import { SETTING_PATHS } from '../paths';

export const DELETE_FAILED_MESSAGE = 'Lỗi xóa tài khoản';

/** The request to close the toll account. */
export class DeleteAccountViewModel extends ChangeNotifier {
  loading = false;

  constructor(readonly userApi: UserAPI = new UserAPI()) {
    super();
  }

  async deleteAccountInfo(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.notifyListeners();
    try {
      const user = inject(Session).customer;
      const reply = await this.userApi.deleteAccountInfo();
      if (reply.isSuccess && JsonReader.of(reply.data)?.bool('Error') === false) {
        // The saved login of a closed account (its password and tokens) has nothing left to open.
        if (user !== null && user.accountNumber !== '')
          await LocalStorageService.deleteItem(user.accountNumber);
        void router.push(SETTING_PATHS.deleteAccountSuccess);
      } else {
        router.pop();
        void showAlertDialog('Đóng', (close) => close(), {
          title: 'Thông báo',
          message: DELETE_FAILED_MESSAGE,
        });
      }
    } catch (error) {
      debugLog('DeleteAccountViewModel.deleteAccountInfo', error);
    }
    this.loading = false;
    this.notifyListeners();
  }
}
