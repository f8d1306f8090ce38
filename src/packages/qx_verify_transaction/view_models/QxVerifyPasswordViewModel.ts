import { BiometricsType, FlutterBiometrics } from '@ketra/biometrics_module';
import { isEmpty, MessageCountDownVerifyFail, showDialogWarning } from '@ketra/qx_common_app_module/startup';
import { QxUserPreferences } from '@ketra/storage_module';
import { debugLog } from '@platform/log';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';
import { createElement } from 'react';

import { QxVerifyPasswordApi } from '../api/QxVerifyPasswordApi';
import { errorBody, errorBodyText } from '../models/replyBody';
import type { WalletError, WalletReply, WalletRequestOptions } from '../models/WalletReply';
import { QxVerifyTransactionHooks } from '../QxVerifyTransactionHooks';
import { base64OfUtf8 } from '../utils/base64OfUtf8';

/** Wrong passwords allowed, per opening of the sheet, before the back end locks. */
export const PASSWORD_ATTEMPTS = 3;
/** How long a shown password stays readable. */
export const PASSWORD_SHOW_MS = 3000;
/** The reason the biometric prompt shows. */
export const BIOMETRIC_REASON = 'Xác thực giao dịch';

export const WRONG_PASSWORD_CODE = 'EWC_090';
export const PASSWORD_LOCKED_CODE = 'EWC_088';
export const BIOMETRICS_LOCKED_CODE = 'EWC_121';

export const VERIFY_PASSWORD_MESSAGES = {
  empty: 'Mật khẩu không được để trống',
  attemptsWithBiometrics: (left: number) => `Xác thực không chính xác, bạn còn ${left} lần thử`,
  attempts: (left: number) => `Mật khẩu không chính xác, bạn còn ${left} lần thử`,
  locked: 'Bạn đã nhập sai mật khẩu 3 lần.',
  agree: 'Đồng ý',
  biometricsOff: 'Cài đặt sinh trắc học tạm thời bị tắt. Vui lòng sử dụng mật khẩu.',
  close: 'Đóng',
} as const;

type CloseSheet = (reply?: WalletReply) => void;

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (error !== null && typeof error === 'object') {
    const code = (error as { code?: unknown }).code;
    const message = (error as { message?: unknown }).message;
    return [code, message].filter((part) => typeof part === 'string').join(': ');
  }
  return String(error);
}

/**
 * The password step of a confirmation: the password, or a biometric signature over the
 * transaction's record, sent to the back end; the count of wrong passwords, the logout when the
 * back end locks the password, and biometrics switched off when the device locks them out. One
 * instance serves every sheet of the app, one sheet at a time; `initData` resets it per opening.
 */
export class QxVerifyPasswordViewModel extends ChangeNotifier {
  readonly api: QxVerifyPasswordApi;
  hidePassword = true;
  remainingAttempts = PASSWORD_ATTEMPTS;
  /** The user typed or pressed "Tiếp tục" since the last request ended. */
  submitted = false;
  hasFingerprint = false;
  hasFaceId = false;
  hasError = false;
  biometricRequestSent = false;
  url: string | undefined;
  options: WalletRequestOptions | undefined;
  private _transactionValidationState: boolean | undefined;
  private _categoryCode: string | undefined;
  private _productCode: string | undefined;
  private _transactionId: string | undefined;
  private closeSheet: CloseSheet | null = null;

  constructor(
    private readonly biometrics: FlutterBiometrics = new FlutterBiometrics(),
    api?: QxVerifyPasswordApi,
  ) {
    super();
    this.api = api ?? new QxVerifyPasswordApi();
  }

  /** Biometric confirmation of transactions is on (and not switched off by a lock-out since). */
  get transactionValidationState(): boolean {
    return this._transactionValidationState === true;
  }

  initData(
    categoryCode: string,
    options: WalletRequestOptions | undefined,
    productCode: string | undefined,
    transactionId: string | undefined,
    url: string | undefined,
  ): void {
    this.hidePassword = true;
    this.remainingAttempts = PASSWORD_ATTEMPTS;
    this.hasFingerprint = false;
    this.hasFaceId = false;
    this.hasError = false;
    this.biometricRequestSent = false;
    this._transactionValidationState =
      QxVerifyTransactionHooks.biometricsSettings?.enableBiometricsTransaction ?? false;
    this._categoryCode = categoryCode;
    this._productCode = productCode ?? '';
    this._transactionId = transactionId ?? '';
    this.url = url;
    this.options = options;
  }

  /** The sheet hands over how it closes; a success and the password lock close it from here. */
  attachSheet(close: CloseSheet | null): void {
    this.closeSheet = close;
  }

  /** Typing clears the error until the field is checked again. */
  onTyped(): void {
    this.hasError = false;
    this.submitted = true;
    this.notifyListeners();
  }

  onSubmitPressed(): void {
    this.submitted = true;
    this.notifyListeners();
  }

  /**
   * The field's message, or null. With the field emptied after a request, it tells the attempts
   * left. Sets `hasError` (the red icon) without notifying: the field asks during its build.
   */
  validatePassword(text: string, hasVerifyBiometric: boolean): string | null {
    let message: string | null = null;
    if (text === '' && this.submitted) message = VERIFY_PASSWORD_MESSAGES.empty;
    else if (this.remainingAttempts < 1 && text === '') message = '';
    else if (this.remainingAttempts > 0 && text === '') {
      message = hasVerifyBiometric
        ? VERIFY_PASSWORD_MESSAGES.attemptsWithBiometrics(this.remainingAttempts)
        : VERIFY_PASSWORD_MESSAGES.attempts(this.remainingAttempts);
    }
    this.hasError = message !== null;
    return message;
  }

  setHidePassWord(): void {
    this.hidePassword = !this.hidePassword;
    this.notifyListeners();
    // Never cancelled: a late tick only hides the password again.
    setTimeout(() => {
      this.hidePassword = true;
      this.notifyListeners();
    }, PASSWORD_SHOW_MS);
  }

  async verifyPass(
    password: string,
    verifyPassFail: ((error: WalletError) => void) | undefined,
    verifyPassApi: ((password: string) => Promise<WalletReply>) | undefined,
    verifyPassSuccess: ((reply: WalletReply) => void) | undefined,
  ): Promise<void> {
    loadingOverlay.show();
    try {
      const reply = verifyPassApi
        ? await verifyPassApi(password)
        : await this.verifyPasswordApi(password, this._transactionId ?? '');
      this.close(reply);
      verifyPassSuccess?.(reply);
    } catch (error) {
      this.hasError = true;
      debugLog('qx_verify_transaction/verifyPass: ', errorText(error));
      const code = errorBodyText(error, 'code');
      if (code === WRONG_PASSWORD_CODE) {
        this.remainingAttempts -= 1;
      } else if (code.toUpperCase() === PASSWORD_LOCKED_CODE) {
        this.onPasswordLocked();
      } else {
        verifyPassFail?.(error);
      }
    } finally {
      this.submitted = false;
      this.notifyListeners();
      loadingOverlay.dismiss();
    }
  }

  private onPasswordLocked(): void {
    this.close(undefined);
    this.remainingAttempts = 0;
    // Switches both biometric confirmations off only when transaction biometrics are already off.
    if (!this.transactionValidationState) {
      void QxVerifyTransactionHooks.biometricsSettings
        ?.settingBiometrics(false, { enableBiometricsLogin: false })
        .catch((error: unknown) => debugLog('qx_verify_transaction/settingBiometrics: ', errorText(error)));
    }
    const logout = () => {
      void QxVerifyTransactionHooks.logout().catch((error: unknown) =>
        debugLog('qx_verify_transaction/logout: ', errorText(error)),
      );
    };
    let loggedOut = false;
    const logoutOnce = () => {
      if (loggedOut) return;
      loggedOut = true;
      logout();
    };
    void showDialogWarning({
      barrierDismissible: false,
      content: createElement(MessageCountDownVerifyFail, {
        message: VERIFY_PASSWORD_MESSAGES.locked,
        onTimeout: logoutOnce,
      }),
      buttonName1: VERIFY_PASSWORD_MESSAGES.agree,
      callback1: (close) => {
        close();
        logoutOnce();
      },
    });
  }

  async verifyBiometric(
    verifyBiometricApi: (() => Promise<WalletReply>) | undefined,
    verifyPassFail: ((error: WalletError) => void) | undefined,
    verifyPassSuccess: ((reply: WalletReply) => void) | undefined,
  ): Promise<void> {
    this.biometricRequestSent = false;
    try {
      const kinds = await this.biometrics.getAvailableBiometricTypes();
      if (kinds.includes(BiometricsType.fingerprint)) {
        this.hasFingerprint = true;
        this.notifyListeners();
      }
      if (kinds.includes(BiometricsType.faceId)) {
        this.hasFaceId = true;
        this.notifyListeners();
      }
      if (verifyBiometricApi) {
        const reply = await verifyBiometricApi();
        this.close(reply);
        verifyPassSuccess?.(reply);
        return;
      }
      const reply = await this.verifyBiometricsApi(this.options, this._transactionId ?? '', this.url);
      if (reply === null) return;
      this.close(reply);
      verifyPassSuccess?.(reply);
    } catch (error) {
      debugLog('qx_verify_transaction/verifyBiometric: ', errorText(error));
      const text = errorText(error);
      const lockedOut =
        (this.hasProperty(error) && errorBodyText(error, 'code') === BIOMETRICS_LOCKED_CODE) ||
        text.includes('temp_locked_out') ||
        text.includes('locked_out');
      if (lockedOut) this.onBiometricsLockedOut();
      else verifyPassFail?.(error);
    } finally {
      this.notifyListeners();
      loadingOverlay.dismiss();
    }
  }

  private onBiometricsLockedOut(): void {
    this.hasFaceId = false;
    this.notifyListeners();
    this._transactionValidationState = false;
    void QxVerifyTransactionHooks.biometricsSettings
      ?.settingBiometrics(false)
      .catch((error: unknown) => debugLog('qx_verify_transaction/settingBiometrics: ', errorText(error)));
    void showDialogWarning({
      message: VERIFY_PASSWORD_MESSAGES.biometricsOff,
      buttonName1: VERIFY_PASSWORD_MESSAGES.close,
      callback1: (close) => close(),
    });
  }

  /** Sends the password with the stored customer's id. */
  async verifyPasswordApi(password: string, transactionId: string): Promise<WalletReply> {
    const user = await QxUserPreferences.instance.getQxUserData();
    return this.api.verifyPassword({
      custId: user.custId,
      password,
      categoryCode: this._categoryCode ?? '',
      productCode: this._productCode ?? '',
      transactionId,
    });
  }

  /**
   * Signs the transaction's record with the device's biometric key and sends the signature; null
   * when the prompt gave no signature (nothing is sent then).
   */
  async verifyBiometricsApi(
    options: WalletRequestOptions | undefined,
    transactionId: string,
    url: string | undefined,
  ): Promise<WalletReply | null> {
    const payload = this.signedPayload(transactionId);
    const signature = await this.biometrics.sign(payload, BIOMETRIC_REASON);
    this.biometricRequestSent = false;
    if (signature === null || signature === '') return null;
    loadingOverlay.show();
    this.biometricRequestSent = true;
    const body = this.toCompactJson({
      biometricSignature: signature,
      transactionId,
      categoryCode: this._categoryCode,
      productCode: this._productCode,
    });
    return this.api.verifyBiometrics(body, options, url);
  }

  /** The Base64 text of the record the device signs: category, product and transaction. */
  signedPayload(transactionId: string): string {
    const record = this.toCompactJson({
      categoryCode: this._categoryCode,
      productCode: this._productCode,
      transactionId,
    });
    return base64OfUtf8(JSON.stringify(record));
  }

  /** The error carries a reply whose body can be read. */
  hasProperty(error: unknown): boolean {
    return errorBody(error) !== null;
  }

  /** The entries whose value is not empty, in their order. */
  toCompactJson(map: Readonly<Record<string, string | null | undefined>>): Record<string, string> {
    const compact: Record<string, string> = {};
    for (const [key, value] of Object.entries(map)) {
      if (!isEmpty(value) && typeof value === 'string') compact[key] = value;
    }
    return compact;
  }

  private close(reply: WalletReply | undefined): void {
    const close = this.closeSheet;
    this.closeSheet = null;
    close?.(reply);
  }
}
