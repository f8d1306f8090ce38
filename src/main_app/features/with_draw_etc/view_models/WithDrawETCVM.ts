/*
 * Turns a tap on the withdrawal entry into either a pop-up or the first screen of the flow.
 * checkWithDraw ends at the identity step without a request unless the stored state is a verified
 * one; after that, _checkBankLink picks the route. A refusal thrown as a BaseModel is shown with
 * its own message, while other errors go to tellFailure with a retry that repeats the whole check,
 * identity included.
 */
import { QxDialogUtil, showDialogWarning } from '@ketra/qx_common_app_module';
import { BaseModel } from '@ketra/qx_wallet_api_module';
import { QxUserPreferences } from '@ketra/storage_module';
import { router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';
import { EkycPaths, WITH_DRAW_ETC_PATHS } from '@routes';

import { WithDrawETCRepository } from '../repositories/WithDrawETCRepository';
import { bankLinkArguments } from './routeArguments';
import { tellFailure } from './tellFailure';

export const WITH_DRAW_ETC_IDENTITY_TEXTS = {
  awaitApproval:
    'Yêu cầu định danh của bạn đang được KETRA xử lý. Vui lòng chờ kết quả trong vòng 24h. \nXin cảm ơn.',
  notVerified: 'Vui lòng định danh tài khoản để sử dụng chức năng',
} as const;

/**
 * Matched exactly, so an unknown or missing state counts as not verified. AWAIT_APPROVAL is not
 * listed and must be tested before this list, or it would get the notVerified text.
 */
const VERIFIED_STATES: readonly string[] = ['VERIFIED', 'VERIFIED_PENDING'];

/**
 * The way into the toll-account withdrawal: the stored identity state, the back end's check of the
 * toll account, then the linked banks decide which screen opens. It keeps nothing between calls.
 */
export class WithDrawETCVM extends ChangeNotifier {
  /** A check is on its way: a second tap starts nothing. */
  private checking = false;

  constructor(private readonly repository: WithDrawETCRepository = new WithDrawETCRepository()) {
    super();
  }

  async checkWithDraw(): Promise<void> {
    if (this.checking) return;
    // Set before the first await, so two taps in the same turn cannot both get past the test
    // above.
    this.checking = true;
    try {
      const { verifyState } = await QxUserPreferences.instance.getQxUserData();
      if (verifyState === 'AWAIT_APPROVAL') {
        // Not awaited, so the flag is released while the pop-up is still open.
        void showDialogWarning({
          message: WITH_DRAW_ETC_IDENTITY_TEXTS.awaitApproval,
          buttonName1: 'Thoát',
          callback1: (close) => close(),
        });
        return;
      }
      if (!VERIFIED_STATES.includes(verifyState)) {
        void showDialogWarning({
          message: WITH_DRAW_ETC_IDENTITY_TEXTS.notVerified,
          buttonName2: 'Hủy',
          callback2: (close) => close(),
          buttonName1: 'Định danh',
          callback1: (close) => {
            close();
            void router.push(EkycPaths.entry);
          },
        });
        return;
      }
      loadingOverlay.show();
      try {
        await this.repository.checkWithDraw();
        // It handles its own failures, so the catch below deals with those of the toll-account
        // check.
        await this._checkBankLink();
      } catch (error) {
        // The overlay goes before a dialog comes up; the finally below repeats the dismissal for
        // the remaining paths.
        loadingOverlay.dismiss();
        if (error instanceof BaseModel) {
          void QxDialogUtil.showDialogsMessage(error.message ?? '', { barrierDismissible: false });
        } else {
          tellFailure(error, 'WithDrawETCVM.checkWithDraw', () => this.checkWithDraw());
        }
      } finally {
        loadingOverlay.dismiss();
      }
    } finally {
      // Runs after early returns and errors too. Left set, it would block later taps and the
      // retry, which calls checkWithDraw again.
      this.checking = false;
    }
  }

  private async _checkBankLink(): Promise<void> {
    try {
      const banks = await this.repository.bankLinked();
      // Dismissed ahead of the push, so the overlay does not lie over the new screen.
      loadingOverlay.dismiss();
      if (banks.length === 0) void router.push(WITH_DRAW_ETC_PATHS.transfer);
      else void router.push(WITH_DRAW_ETC_PATHS.bankLink, bankLinkArguments(banks));
    } catch (error) {
      loadingOverlay.dismiss();
      // A list that failed is not "no bank": the typed-account screen would hide the linked ones.
      tellFailure(error, 'WithDrawETCVM._checkBankLink', () => this.checkWithDraw());
    }
  }
}
