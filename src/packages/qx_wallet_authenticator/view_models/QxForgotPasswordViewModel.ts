import {
  isEmpty,
  QxDialogUtil,
  QxUtil,
  showDialogError,
  showDialogSuccess,
  showDialogWarning,
} from '@ketra/qx_common_app_module';
import { BaseModel, QxWalletApi } from '@ketra/qx_wallet_api_module';
import {
  QxVerifyTransaction,
  QxVerifyTransactionTypes,
  type WalletError,
} from '@ketra/qx_verify_transaction';
import { QxUserPreferences } from '@ketra/storage_module';
import { JsonReader, JsonShapeError } from '@platform/json';
import { debugLog } from '@platform/log';
import { inject, router, withPath } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { readViewModel } from '@platform/provider';
import { isAxiosError } from 'axios';
import { AuthenticatorPaths, AuthRouteNames } from '@routes';

import { ForgotPasswordApi } from '../api/ForgotPasswordApi';
import { authRoute } from '../authHooks';
import { QxBankListModel } from '../models/QxBankListModel';
import { initListVerifyDocuments, type QxVerifyDocumentModel } from '../models/QxVerifyDocumentModel';
import { QxForgotPasswordPref } from '../services/QxForgotPasswordPref';
import { trackEvent } from '../shared/utils/analytics';
import { validateInputPassword, validateInputRePassword } from '../shared/utils/validate_util';
import { NewPasswordStepViewModel } from './NewPasswordStepViewModel';
import { QxLoginViewModel } from './QxLoginViewModel';

export const FORGOT_PASSWORD_TEXTS = {
  tomorrow: 'Bạn đã dùng hết số lần sử dụng\nchức năng Quên mật khẩu.\nXin vui lòng thử lại vào ngày mai',
  tomorrowEvent: 'Bạn đã dùng hết số lần sử dụng chức năng Quên mật khẩu',
  wrongInfoEvent: 'Thông tin xác thực không chính xác',
  wrongOtp: 'Mã OTP không chính xác',
  success: 'Bạn đã thiết lập mật khẩu\nthành công. Mời bạn đăng nhập để tiếp tục sử dụng dịch vụ',
  close: 'Đóng',
  retry: 'Thử lại',
  back: 'Quay lại',
} as const;

/** The warning of a wrong document or bank, with the attempts the back end still allows. */
function wrongInfoText(remainNum: string): string {
  return `Thông tin xác thực không chính xác. Bạn còn ${remainNum} lần thử lại`;
}

/** The new-password screen's path; the code step opens it by this path, mounted or not. */
export const UPDATE_PASSWORD_PATH = AuthenticatorPaths.updatePassword;

const WRONG_INFO_CODES: readonly string[] = ['OAUTH_027', 'OAUTH_028', 'OAUTH_029', 'OAUTH_030'];
const DAILY_LIMIT_CODE = 'OAUTH_023';
const SUPPORT_CODE = 'OAUTH_024';
const WRONG_OTP_CODE = 'OTP_002';

/** The envelope of a failed request's reply; null when the back end never answered. */
function failureReply(error: unknown): BaseModel<unknown> | null {
  if (!isAxiosError(error) || !error.response) return null;
  return BaseModel.fromJson(error.response.data, (data) => data);
}

/** The transaction id of a reply's `data`; "" when it has none. */
function transactionIdOf(data: unknown): string {
  const value = JsonReader.of(data)?.value('transactionId');
  return typeof value === 'string' ? value : '';
}

/**
 * The attempts left that a refusal names. Undefined when its data holds none, and also when the
 * back end sent them as something other than a text (logged: the caller then reads the code).
 */
function remainNumOf(refusal: BaseModel<unknown> | null): string | undefined {
  if (refusal === null || isEmpty(refusal.data)) return undefined;
  const value = JsonReader.of(refusal.data)?.value('remainNum');
  if (value === undefined || typeof value === 'string') return value === '' ? undefined : value;
  debugLog('remainNum is not a text', typeof value);
  return undefined;
}

/**
 * The recovery of a forgotten wallet password, one for the app: the back end's check of the user,
 * the identity document and the linked bank it may ask for, the one-time code (through the
 * transaction confirmation), then the new password, which the login's password page gets filled in.
 */
export class QxForgotPasswordViewModel extends NewPasswordStepViewModel {
  readonly api: ForgotPasswordApi;
  readonly listVerifyDocuments: readonly QxVerifyDocumentModel[] = initListVerifyDocuments;
  documentSelected: QxVerifyDocumentModel | null = null;
  documentPrevious: QxVerifyDocumentModel | null = null;
  documentNo = '';
  /** The banks the bank screen shows: the search result. */
  listBank: QxBankListModel[] = [];
  bankSelected: QxBankListModel | null = null;
  /** Every bank of the last reply. */
  listBankAll: QxBankListModel[] = [];
  transactionId = '';
  /** The typed document number passed its check. */
  enableButton = true;
  /** True while a request runs: a second tap does nothing. */
  isBusy = false;
  // Counts the bank lists the network delivered, so a slower cache read never replaces a newer one.
  private banksLoaded = 0;

  constructor(api: ForgotPasswordApi = new ForgotPasswordApi()) {
    super();
    new QxWalletApi();
    this.api = api;
  }

  // ---- requests

  /** Runs `request` under the loading overlay, unless one is already under way. */
  private async busy(request: () => Promise<void>): Promise<void> {
    if (this.isBusy) return;
    this.isBusy = true;
    loadingOverlay.show();
    try {
      await request();
    } catch (error) {
      debugLog('forgot password', error);
    } finally {
      this.isBusy = false;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  private async storedUserName(): Promise<string> {
    return (await QxUserPreferences.instance.getQxUserData()).username;
  }

  forgotPassCheckInfo(userName: string): Promise<void> {
    return this.busy(async () => {
      try {
        const reply = await this.api.forgotPassCheckInfo(userName);
        trackEvent('forgot_password_clicked', { screen_name: 'pass', type: 'ewallet' });
        const data = JsonReader.of(reply.data)?.value('data');
        if (isEmpty(data)) {
          void router.push(authRoute(AuthRouteNames.verifyInfoDocument));
          return;
        }
        this.transactionId = transactionIdOf(data);
        await this.verifyTransaction();
      } catch (error) {
        const code = failureReply(error)?.code;
        if (code !== DAILY_LIMIT_CODE && code !== SUPPORT_CODE) throw error;
        trackEvent('forgot_password_clicked', { screen_name: 'fail', error_code: code, type: 'ewallet' });
        if (code === DAILY_LIMIT_CODE) void this.showDailyLimit(false);
        else void QxDialogUtil.showCallSupport();
      }
    });
  }

  verifyCustInfo(): Promise<void> {
    return this.busy(async () => {
      const event = 'forgot_password_confirm_info_clicked';
      try {
        const reply = await this.api.verifyCustInfo(
          await this.storedUserName(),
          this.documentSelected?.type ?? '',
          this.documentNo,
        );
        trackEvent(event, { button_name: 'continue', status: 'pass' });
        const data = JsonReader.of(reply.data)?.value('data');
        if (isEmpty(data)) {
          void router.push(authRoute(AuthRouteNames.verifyInfoBank));
          return;
        }
        this.transactionId = transactionIdOf(data);
        await this.verifyTransaction();
      } catch (error) {
        if (!this.onVerifyRefused(event, error)) throw error;
      }
    });
  }

  verifyBankInfo(): Promise<void> {
    return this.busy(async () => {
      const event = 'forgot_password_confirm_bank_clicked';
      try {
        const reply = await this.api.verifyBankInfo(
          await this.storedUserName(),
          this.bankSelected?.bankId ?? '',
        );
        trackEvent(event, { button_name: 'continue', status: 'pass' });
        // No verification follows the bank's: the code step comes next, with whatever id came.
        this.transactionId = transactionIdOf(JsonReader.of(reply.data)?.value('data'));
        await this.verifyTransaction();
      } catch (error) {
        if (!this.onVerifyRefused(event, error)) throw error;
      }
    });
  }

  /** The refusals of a wrong document or bank and of the daily limit; false for any other failure. */
  private onVerifyRefused(event: string, error: unknown): boolean {
    const refusal = failureReply(error);
    const code = refusal?.code ?? '';
    const exhausted = {
      button_name: 'continue',
      status: 'fail',
      error_message: FORGOT_PASSWORD_TEXTS.tomorrowEvent,
    };
    if (WRONG_INFO_CODES.includes(code)) {
      const remainNum = JsonReader.of(refusal?.data)?.text('remainNum') ?? '';
      if (remainNum === '0') {
        trackEvent(event, exhausted);
        void this._showPopupTomorrow();
      } else {
        trackEvent(event, {
          button_name: 'continue',
          status: 'fail',
          error_message: FORGOT_PASSWORD_TEXTS.wrongInfoEvent,
        });
        void showDialogWarning({
          message: wrongInfoText(remainNum),
          buttonName1: FORGOT_PASSWORD_TEXTS.close,
          callback1: (close) => close(),
        });
      }
      return true;
    }
    if (code === DAILY_LIMIT_CODE) {
      trackEvent(event, exhausted);
      void this.showDailyLimit(true);
      return true;
    }
    return false;
  }

  /** The one-time code, through the transaction confirmation's OTP screen. */
  async verifyTransaction(): Promise<void> {
    const userName = await this.storedUserName();
    await inject(QxVerifyTransaction).verifyTransaction(
      '',
      '',
      this.transactionId,
      [QxVerifyTransactionTypes.otp],
      {
        verifyOtpApi: (code) => this.api.confirmForgotPass(userName, this.transactionId, code),
        verifyOtpSuccess: () => this.verifyOtpSuccess(),
        verifyOtpFail: (error) => this.verifyOtpFail(error),
        verifyFailEWC004: (error) => this.verifyFailEWC004(error),
        hasResendOtp: true,
        buttonName2: FORGOT_PASSWORD_TEXTS.back,
        callback2: () => this.backToLogin(),
      },
    );
  }

  updateNewPassword(newPassword: string): Promise<void> {
    return this.busy(async () => {
      try {
        await this.api.updateNewPass({
          username: await this.storedUserName(),
          'trans-id': this.transactionId,
          'new-pass': newPassword,
        });
      } catch (error) {
        // The client has shown its dialog; the user stays with both texts.
        trackEvent('reset_password_clicked', {
          status: 'fail',
          type: 'ewallet',
          error_message: error instanceof Error ? error.message : String(error),
        });
        return;
      }
      trackEvent('reset_password_clicked', { status: 'pass', type: 'ewallet' });
      void showDialogSuccess(
        FORGOT_PASSWORD_TEXTS.close,
        (close) => {
          close();
          readViewModel(QxLoginViewModel).passwordController.text = newPassword;
          this.backToLogin();
        },
        FORGOT_PASSWORD_TEXTS.success,
      );
    });
  }

  // ---- the code step's outcomes

  verifyOtpSuccess(): void {
    trackEvent('forgot_password_fill_otp_clicked', { button_name: 'continue', status: 'pass' });
    void router.push(UPDATE_PASSWORD_PATH);
  }

  verifyFailEWC004(error: WalletError): void {
    debugLog('verifyFailEWC004', failureReply(error)?.code);
    this.showWrongOtp();
  }

  verifyOtpFail(error: WalletError): void {
    const refusal = failureReply(error);
    debugLog('verifyOtpFail', refusal?.code);
    // Without a reply the client's own dialog has said it all.
    if (refusal === null) return;
    const remainNum = remainNumOf(refusal);
    if (remainNum === '0' || (remainNum === undefined && refusal.code === DAILY_LIMIT_CODE)) {
      this.otpFailed(FORGOT_PASSWORD_TEXTS.tomorrowEvent);
      void this.showDailyLimit(true);
      return;
    }
    if (remainNum !== undefined) {
      this.otpFailed(FORGOT_PASSWORD_TEXTS.wrongInfoEvent);
      void showDialogWarning({
        message: wrongInfoText(remainNum),
        buttonName1: FORGOT_PASSWORD_TEXTS.close,
        callback1: (close) => close(),
      });
      return;
    }
    if (refusal.code === WRONG_OTP_CODE) {
      this.showWrongOtp();
      return;
    }
    const message = refusal.message ?? '';
    this.otpFailed(message);
    void showDialogError(
      FORGOT_PASSWORD_TEXTS.retry,
      (close) => {
        close();
        this.backToLogin();
      },
      message,
      { barrierDismissible: false },
    );
  }

  private otpFailed(errorMessage: string): void {
    trackEvent('forgot_password_fill_otp_clicked', {
      button_name: 'continue',
      status: 'fail',
      error_message: errorMessage,
    });
  }

  private showWrongOtp(): void {
    this.otpFailed(FORGOT_PASSWORD_TEXTS.wrongOtp);
    void showDialogWarning({
      message: FORGOT_PASSWORD_TEXTS.wrongOtp,
      buttonName2: FORGOT_PASSWORD_TEXTS.retry,
      callback2: (close) => close(),
      buttonName1: FORGOT_PASSWORD_TEXTS.back,
      callback1: (close) => {
        close();
        this.backToLogin();
      },
    });
  }

  // ---- dialogs and the way back

  /** The daily limit; its "Đóng" returns to the login only when the flow has left the login. */
  private showDailyLimit(backToLogin: boolean): Promise<unknown> {
    return showDialogWarning({
      message: FORGOT_PASSWORD_TEXTS.tomorrow,
      barrierDismissible: false,
      buttonName1: FORGOT_PASSWORD_TEXTS.close,
      callback1: (close) => {
        close();
        if (backToLogin) this.backToLogin();
      },
    });
  }

  _showPopupTomorrow(): Promise<unknown> {
    return this.showDailyLimit(true);
  }

  /** Removes screens until the login's password page is on top. */
  backToLogin(): void {
    const path = authRoute(AuthRouteNames.loginPassword);
    if (router.stack.some((route) => route.path === path)) {
      router.popUntil(withPath(path));
      return;
    }
    // Started where that page was never opened: it replaces the flow, so nothing is left behind.
    void router.clearAndPush(path);
  }

  // ---- the document step

  initVerifyDocument(): void {
    this.documentNo = '';
    this.transactionId = '';
    this.documentSelected = this.listVerifyDocuments[0];
    this.documentPrevious = this.listVerifyDocuments[0];
  }

  /** True when the choice changed, so the screen empties the number. */
  onSelectVerifyTypeDocument(document: QxVerifyDocumentModel): boolean {
    this.documentPrevious = this.documentSelected;
    this.documentSelected = document;
    this.notifyListeners();
    return document.code !== this.documentPrevious?.code;
  }

  setDocumentNo(text: string, valid: boolean): void {
    this.enableButton = valid;
    this.documentNo = text;
    this.notifyListeners();
  }

  // ---- the bank step

  async initVerifyBank(): Promise<void> {
    this.bankSelected = null;
    const loaded = this.banksLoaded;
    const cached = await QxForgotPasswordPref.instance.getQxBankList();
    if (this.banksLoaded !== loaded) return;
    this.listBank = cached;
    this.notifyListeners();
  }

  async getBanksLinked(): Promise<void> {
    try {
      const reply = await this.api.getListBank();
      if (reply.status !== 200) return;
      const banks = QxForgotPasswordViewModel.parseBankLinks(reply.data);
      this.banksLoaded += 1;
      this.listBankAll = banks;
      this.listBank = banks;
      await QxForgotPasswordPref.instance.setQxBankList(banks);
    } catch (error) {
      debugLog('getBanksLinked', error);
    } finally {
      this.notifyListeners();
    }
  }

  /** The banks of a bank-list reply; a reply without a list under `data.items` is refused. */
  static parseBankLinks(body: unknown): QxBankListModel[] {
    const items = JsonReader.of(JsonReader.of(body)?.value('data'))?.value('items');
    if (!Array.isArray(items)) throw new JsonShapeError('the bank list has no items');
    return QxBankListModel.listFromJson(items);
  }

  onSelectBank(bank: QxBankListModel): void {
    this.bankSelected = bank;
    this.notifyListeners();
  }

  searchBankSupport(query: string): void {
    const text = query.trim().toLowerCase();
    const plain = QxUtil.convertVNtoEN(text);
    this.listBank = this.listBankAll.filter(
      (bank) =>
        (bank.shortName ?? '').trim().toLowerCase().includes(text) ||
        bank.searchName.trim().toLowerCase().includes(plain) ||
        (bank.code ?? '').trim().toLowerCase().includes(text),
    );
    this.notifyListeners();
  }

  // ---- the new password

  enableChangePassBtn(password: string, rePassword: string): boolean {
    if (password === '' || rePassword === '') return false;
    return (
      validateInputPassword(password) === undefined &&
      validateInputRePassword(rePassword, password) === undefined
    );
  }
}
