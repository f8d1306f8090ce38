/*
 * Verifies the OTP of a move, has the back end create the wallet customer and picks the next
 * screen from the reply. OtpStepViewModel is the base that calls for a code check or a resend
 * through verifyOTP and resendOTP, and this class fills in both. initState must run after
 * QxCheckTransferVM has done its check, since it takes the registered number and the toll account
 * from there. Refusals are sorted by code into retry, resend, leaving the step or a plain message.
 */
import { QxDialogUtil } from '@ketra/qx_common_app_module';

import { debugLog } from '@platform/log';
import { inject, router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { readViewModel } from '@platform/provider';
import { Session } from '@ketra/ketra_shared_module';
import { AuthRouteNames } from '@routes';

import { authRoute } from '../authHooks';
import type { TransferEtcInfoModel } from '../models/TransferEtcInfoModel';
import { TransferEtcStatus, type TransferEtcStatusModel } from '../models/TransferEtcStatusModel';
import { isRefusal } from '../repositories/replyErrors';
import { TransferETCRepository } from '../repositories/TransferETCRepository';
import { Dialogs } from '../shared/dialogs/Dialogs';
import { trackEvent } from '../shared/utils/analytics';
import {
  EKYC_PATH,
  transferEkycArguments,
  transferSuccessArguments,
} from '../shared/utils/transferEtcArguments';
import { NOT_ON_CONVERTING_LIST } from '../shared/utils/transferEtcMessages';
import { OtpStepViewModel } from './OtpStepViewModel';
import { QxCheckTransferVM } from './QxCheckTransferVM';

export const TRANSFER_OTP_SECONDS = 60;
/**
 * A resend needs fewer than this many seconds left: with 29 on the count it goes out, with 40 it
 * does not.
 */
export const TRANSFER_RESEND_AFTER_LEFT = 30;
export const TRANSFER_MAX_RESENDS = 2;
const VERIFY_FAILED = 'Xác thực không thành công';
const WRONG_OTP = 'Mã OTP không chính xác';

/** The OTP step of a toll account's move: the code, the account creation, the resends. */
export class QxTransferETCVerifyOTPViewModel extends OtpStepViewModel {
  /**
   * Compared with phoneNumber to tell whether the customer changed the number on the way here.
   */
  registeredNumber = '';
  /**
   * Null means the check found no account to move; _verifyOTP then shows a message and sends
   * nothing.
   */
  transferEtcInfo: TransferEtcInfoModel | null = null;

  constructor(private readonly repository: TransferETCRepository = new TransferETCRepository()) {
    super(TRANSFER_OTP_SECONDS, TRANSFER_RESEND_AFTER_LEFT);
  }

  initState(phoneNumber: string, transactionId: string): void {
    const check = readViewModel(QxCheckTransferVM);
    this.registeredNumber = check.mobileNumber;
    this.transferEtcInfo = check.transferEtcInfo;
    this.openStep(phoneNumber, transactionId);
  }

  protected verifyOTP(): Promise<void> {
    return this._verifyOTP();
  }

  protected resendOTP(): Promise<void> {
    return this._resendOTP();
  }

  async _verifyOTP(): Promise<void> {
    const info = this.transferEtcInfo;
    if (info === null) {
      void QxDialogUtil.showDialogsMessage(NOT_ON_CONVERTING_LIST);
      return;
    }
    loadingOverlay.show();
    try {
      // phoneNumberNew is filled only after a change of number. With 0909300001 registered and the
      // code sent to 0909300099, the new number is the second and the old one the first; when both
      // are equal, the new one is null.
      const reply = await this.repository.transferETC({
        etcAccountId: info.accountId ?? '',
        etcAccountNumber: info.accountNumber ?? '',
        code: this.otpController.text.trim(),
        phoneNumberNew: this.phoneNumber !== this.registeredNumber ? this.phoneNumber : null,
        phoneNumberOld: this.registeredNumber,
        transactionId: this.transactionId,
      });
      loadingOverlay.dismiss();
      // Awaited before the routing, so the next screen opens with the customer id already in the
      // session. If saving fails, the catch below takes over and no screen opens.
      await inject(Session).setWalletCustId(reply.data?.custId);
      this.routeByNextStep(reply.data ?? null);
    } catch (error) {
      loadingOverlay.dismiss();
      if (isRefusal(error)) this.onRefused(error.code ?? '', error.message ?? '');
      else debugLog('QxTransferETCVerifyOTPViewModel._verifyOTP', error);
    } finally {
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  private routeByNextStep(status: TransferEtcStatusModel | null): void {
    const nextStep = status?.nextStep;
    // A reply without a next step leads nowhere and is not tracked either.
    if (nextStep === undefined) return;
    // Sent before the switch, so a next step that matches no case still counts as a pass.
    trackEvent('ewallet_upgrade_otp_cofirm_clicked', { button_name: 'continue', status: 'pass' });
    switch (nextStep) {
      case TransferEtcStatus.completed:
      case TransferEtcStatus.suggestEkyc:
        // This step is over for good once the stack is cleared, so it is closed first. The eKYC
        // case pushes on top instead and leaves this step as it is.
        this.onClose();
        void router.clearAndPush(
          authRoute(AuthRouteNames.transferEtcSuccess),
          transferSuccessArguments(this.phoneNumber),
        );
        return;
      case TransferEtcStatus.needEkyc:
        void router.push(EKYC_PATH, transferEkycArguments(this.phoneNumber, true));
        return;
      default:
    }
  }

  /**
   * Each branch tracks the text it shows. OTP_002 and OTP_016 use fixed wording, while OTP_013,
   * unknown codes and an expired code that can still be resent show the back end's message. The
   * flag given to backOut says whether a tap outside may close the dialog.
   */
  private onRefused(code: string, message: string): void {
    const fail = (errorMessage: string) =>
      trackEvent('ewallet_upgrade_otp_cofirm_clicked', {
        button_name: 'continue',
        status: 'fail',
        error_message: errorMessage,
      });
    switch (code) {
      case 'OTP_004':
        // With 2 resends used there is nothing left to offer, so an expired code ends the step;
        // with 0 or 1 used, the customer can ask for another.
        if (this.resendCount >= TRANSFER_MAX_RESENDS) {
          this.backOut(VERIFY_FAILED, true);
          fail(VERIFY_FAILED);
        } else {
          this.offerResend(message);
          fail(message);
        }
        return;
      case 'OTP_002':
        this.offerRetry(WRONG_OTP);
        fail(WRONG_OTP);
        return;
      case 'OTP_016':
        this.backOut(VERIFY_FAILED, false);
        fail(VERIFY_FAILED);
        return;
      case 'OTP_013':
        this.backOut(message, false);
        fail(message);
        return;
      default:
        void QxDialogUtil.showDialogsMessage(message);
        fail(message);
    }
  }

  async _resendOTP(): Promise<void> {
    loadingOverlay.show();
    try {
      await this.repository.resendOTP(this.phoneNumber, this.transactionId);
      loadingOverlay.dismiss();
      // The count-down and the counter change only after the back end accepted the resend, so a
      // failed one costs neither time nor an attempt.
      this.restartCountDown();
      this.resendCount += 1;
    } catch (error) {
      loadingOverlay.dismiss();
      if (isRefusal(error)) Dialogs.showDialogTitle(error.message ?? '');
      else debugLog('QxTransferETCVerifyOTPViewModel._resendOTP', error);
    } finally {
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }
}
