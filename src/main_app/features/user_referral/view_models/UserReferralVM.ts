import { QxDialogUtil } from '@ketra/qx_common_app_module/startup';
import { BaseModel } from '@ketra/qx_wallet_api_module';
import { debugLog } from '@platform/log';
import { router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';
import { USER_REFERRAL_PATHS } from '@routes';

import { UserReferralRepository } from '../repositories/UserReferralRepository';

/** Shows a refusal's own message; other failures were shown by the wallet client, or show none. */
export function showReferralFailure(where: string, error: unknown): void {
  debugLog(where, error);
  if (error instanceof BaseModel) void QxDialogUtil.showDialogsMessage(error.message ?? '');
}

/** The start of the referral entry: may this customer still name a referrer? */
export class UserReferralVM extends ChangeNotifier {
  constructor(private readonly repository: UserReferralRepository = new UserReferralRepository()) {
    super();
  }

  async checkUser(): Promise<void> {
    loadingOverlay.show();
    try {
      await this.repository.checkUser();
      loadingOverlay.dismiss();
      void router.push(USER_REFERRAL_PATHS.phone);
    } catch (error) {
      showReferralFailure('UserReferralVM.checkUser', error);
    }
    loadingOverlay.dismiss();
  }
}
