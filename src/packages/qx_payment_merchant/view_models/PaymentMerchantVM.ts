import { FlutterBiometrics } from '@ketra/biometrics_module';
import {
  onTapShowBottomSheetWallet,
  QxDialogUtil,
  QxUtil,
  showDialogWarning,
} from '@ketra/qx_common_app_module';
import {
  base64OfUtf8,
  QxVerifyTransaction,
  QxVerifyTransactionTypes,
  type WalletError,
  type WalletReply,
} from '@ketra/qx_verify_transaction';
import { BaseModel, MONEY_TEXTS, tellMoneyWithRetry, tellUntoldFailure } from '@ketra/qx_wallet_api_module';
import { QxProfileModule } from '@ketra/qx_wallet_profile';
import { QxUserPreferences, QxWalletModel } from '@ketra/storage_module';
import { isJsonObject, JsonShapeError } from '@platform/json';
import { debugLog } from '@platform/log';
import { inject, router, withPath } from '@platform/modules';
import { closeTopSheet, loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';
import { isAxiosError } from 'axios';
import { randomUUID } from 'expo-crypto';
import { CORE_PATHS } from '@routes';

import type { ConfirmPaymentModel } from '../models/ConfirmPaymentModel';
import type { OrderInfoModel } from '../models/OrderInfoModel';
import { PaymentMerchantRepository } from '../repositories/PaymentMerchantRepository';

export const PAYMENT_MERCHANT_TEXTS = {
  walletLocked: 'Không thực hiện được giao dịch vì ví hiện đang bị khóa',
  close: 'Đóng',
  askRefuse: 'Bạn có muốn từ chối giao dịch này không?',
  refuse: 'Từ chối',
  biometricReason: 'Xác thực giao dịch',
} as const;

/** The category the confirmation service is given for a merchant payment. */
export const PAYMENT_CATEGORY_CODE = 'withDraw';
export const COUNT_DOWN_MS = 1000;

const PENDING_STATES: readonly string[] = ['NEW', 'VERIFYING', 'CONFIRMING'];
const FAILED_STATES: readonly string[] = ['CANCELED', 'FAILED'];
export const ORDER_STATES = {
  new: 'NEW',
  expired: 'EXPIRED_TIME',
  init: 'INIT',
  succeed: 'SUCCEED',
  warning: 'WARNING',
  failed: 'FAILED',
} as const;

/** Reply codes of a failed password or biometric step for which the sheet stays open. */
export const SHEET_STAYS_CODES: readonly string[] = ['EWC_114', 'EWC_121'];

const PASSWORD = 'PASSWORD';
const OTP_SMS = 'OTP_SMS';
const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * The biometric prompt gave no signature (the user looked away, or cancelled): nothing is sent,
 * and the password sheet stays open for the password, as it does for its own biometric check.
 */
export class NoBiometricSignature extends Error {
  constructor() {
    super('The biometric prompt gave no signature');
    this.name = 'NoBiometricSignature';
  }
}

/** The confirmation steps a reply's `verifyMethod` asks for: the password wins over the OTP. */
export function stepsOf(verifyMethod: string): QxVerifyTransactionTypes[] {
  if (verifyMethod.includes(PASSWORD)) return [QxVerifyTransactionTypes.password];
  if (verifyMethod.includes(OTP_SMS)) return [QxVerifyTransactionTypes.otp];
  return [];
}

/** The label of a wallet: the main one by its phone number, another by its number; then its name. */
export function accountNameOf(wallet: QxWalletModel): string {
  const lead = wallet.walletTypeCode === 'EWALLET_MAIN' ? wallet.phoneNumber : wallet.walletNo;
  return `${lead ?? ''} - ${wallet.name ?? ''}`;
}

/** The code of a refused request's reply body, or "" when the failure carried none. */
function replyCode(error: unknown): string {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  return isJsonObject(body) && typeof body.code === 'string' ? body.code : '';
}

/** What one payment's requests are made with, fixed when the step starts. */
interface PaymentRun {
  readonly entry: number;
  readonly transId: string;
  readonly walletId: string;
}

/**
 * One merchant order being paid: the order and its count-down to expiry, the wallets and the one
 * that pays, the confirmation by password, SMS OTP or biometric signature, and the refusal. The
 * outcome is never read from a verification's reply: the order is read again, and its `state`
 * chooses the page. One instance serves the whole app; each opening of the entry page re-inits it.
 */
export class PaymentMerchantVM extends ChangeNotifier {
  transId = '';
  orderInfo: OrderInfoModel | null = null;
  listWallet: QxWalletModel[] = [];
  walletSelected = new QxWalletModel();
  countDownTimer: ReturnType<typeof setInterval> | null = null;
  timeCountDown: number | null = null;
  isLoadingOrder = true;
  isLoadingWallet = true;
  isGetOrderFail = false;
  isHideBalance = true;
  isShowMore = false;
  readonly categoryCode = PAYMENT_CATEGORY_CODE;
  transactionAppId = randomUUID();
  /** Bumped by each `init`: a reply of an earlier payment changes nothing of this one. */
  private entry = 0;
  /** "Tiếp tục" and "Từ chối" each send one request at a time. */
  private confirming = false;
  private cancelling = false;

  constructor(
    readonly repository: PaymentMerchantRepository = new PaymentMerchantRepository(),
    private readonly biometrics: FlutterBiometrics = new FlutterBiometrics(),
    private readonly now: () => number = () => Date.now(),
  ) {
    super();
  }

  private isCurrent(entry: number): boolean {
    return entry === this.entry;
  }

  private run(): PaymentRun {
    return { entry: this.entry, transId: this.transId, walletId: this.walletSelected.walletId ?? '' };
  }

  /** A new payment: everything of the last one goes; the order and the wallets load side by side. */
  init(transId: string): void {
    this.entry += 1;
    this.transId = transId;
    this.orderInfo = null;
    this.listWallet = [];
    this.walletSelected = new QxWalletModel();
    this.cancelTimer();
    this.timeCountDown = null;
    this.transactionAppId = randomUUID();
    this.isHideBalance = true;
    this.isGetOrderFail = false;
    this.confirming = false;
    this.cancelling = false;
    this._initData();
  }

  private _initData(): void {
    this.isShowMore = false;
    void this._getOrderInfo(false);
    void this._getWalletInfo();
  }

  onDisposeTimer(): void {
    this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.countDownTimer !== null) clearInterval(this.countDownTimer);
    this.countDownTimer = null;
  }

  checkNEW(): boolean {
    return PENDING_STATES.includes(this.orderInfo?.state ?? '');
  }

  checkFail(): boolean {
    return FAILED_STATES.includes(this.orderInfo?.state ?? '');
  }

  getAccountName(): string {
    return accountNameOf(this.walletSelected);
  }

  toggleHideBalance(): void {
    this.isHideBalance = !this.isHideBalance;
    this.notifyListeners();
  }

  toggleShowMore(): void {
    this.isShowMore = !this.isShowMore;
    this.notifyListeners();
  }

  async _getOrderInfo(isSetState = true): Promise<void> {
    const entry = this.entry;
    this.isShowMore = false;
    this.isLoadingOrder = true;
    if (isSetState) this.notifyListeners();
    try {
      const reply = await this.repository.getOrderInfo(this.transId);
      if (!this.isCurrent(entry)) return;
      this.orderInfo = reply.data ?? null;
      if (this.checkNEW()) {
        this._initTimer();
        this._reloadTime();
      }
      this.isGetOrderFail = false;
    } catch (error) {
      if (!this.isCurrent(entry)) return;
      this.isGetOrderFail = true;
      debugLog('PaymentMerchantVM._getOrderInfo', error);
    }
    this.isLoadingOrder = false;
    this.notifyListeners();
  }

  async _getWalletInfo(): Promise<void> {
    const entry = this.entry;
    this.isLoadingWallet = true;
    try {
      const wallets = await this.repository.getWalletList();
      if (!this.isCurrent(entry)) return;
      this.listWallet = wallets;
      if (wallets.length === 0) this.showWalletLocked();
      else this.walletSelected = wallets[0];
    } catch (error) {
      if (!this.isCurrent(entry)) return;
      // The wallet client has told the user.
      debugLog('PaymentMerchantVM._getWalletInfo', error);
    }
    this.isLoadingWallet = false;
    this.notifyListeners();
  }

  private showWalletLocked(): void {
    void showDialogWarning({
      message: PAYMENT_MERCHANT_TEXTS.walletLocked,
      buttonName1: PAYMENT_MERCHANT_TEXTS.close,
      barrierDismissible: false,
      callback1: (close) => {
        close();
        router.popUntil(withPath(CORE_PATHS.home));
      },
    });
  }

  /** The one count-down: a new one replaces the one that runs. */
  _initTimer(): void {
    this.cancelTimer();
    this.countDownTimer = setInterval(() => {
      try {
        this._reloadTime();
      } catch (error) {
        debugLog('PaymentMerchantVM: count-down', error);
        this.cancelTimer();
      }
    }, COUNT_DOWN_MS);
  }

  /** One tick. Raises when a pending order's expiry is not a whole number of milliseconds. */
  _reloadTime(): void {
    const order = this.orderInfo;
    if (order === null) return;
    const expiry = (order.expireTime ?? '').trim();
    if (!WHOLE_NUMBER.test(expiry)) throw new Error(`expireTime "${expiry}" is not a whole number`);
    const secondsLeft = Math.trunc((Number(expiry) - this.now()) / 1000);
    if (secondsLeft > 0) {
      this.timeCountDown = secondsLeft;
    } else {
      // On the device only: the back end is not asked.
      if (order.state === ORDER_STATES.new) order.state = ORDER_STATES.expired;
      this.timeCountDown = 0;
      this.notifyListeners();
      if (this.countDownTimer !== null && order.state === ORDER_STATES.init) void this._getOrderInfo();
      this.cancelTimer();
    }
    if (this.countDownTimer !== null) {
      try {
        this.notifyListeners();
      } catch (error) {
        debugLog('PaymentMerchantVM: a listener of the count-down', error);
      }
    }
  }

  onWalletSelect(): void {
    if (this.listWallet.length === 0) return;
    void onTapShowBottomSheetWallet(
      this.listWallet,
      (wallet) => {
        this.walletSelected = wallet;
        this.notifyListeners();
      },
      this.walletSelected.walletId ?? '',
    );
  }

  /** "Tiếp tục": confirms the order with the chosen wallet, then the steps the reply asks for. */
  async _createConfirm(): Promise<void> {
    if (this.confirming) return;
    this.confirming = true;
    const run = this.run();
    loadingOverlay.show();
    try {
      const reply = await this.repository.confirmPaymentInfo(run.transId, run.walletId);
      if (!this.isCurrent(run.entry) || reply.data === undefined) return;
      void this._verifyTransaction(reply.data, run);
    } catch (error) {
      if (!this.isCurrent(run.entry)) return;
      debugLog('PaymentMerchantVM._createConfirm', error);
      if (error instanceof BaseModel && this.orderInfo !== null) {
        this.orderInfo.state = ORDER_STATES.failed;
        this.orderInfo.errorMessage = error.message;
        this.notifyListeners();
      } else if (error instanceof JsonShapeError) {
        // Nothing says what became of the confirmation: the page stays, and the user may send it again.
        tellMoneyWithRetry(MONEY_TEXTS.generic, () => this._createConfirm());
      } else {
        // Its path is on the client's silent list: one message, from the client or from here.
        tellUntoldFailure(error);
      }
    } finally {
      loadingOverlay.dismiss();
      this.confirming = false;
    }
  }

  async _verifyTransaction(reply: ConfirmPaymentModel, run: PaymentRun = this.run()): Promise<void> {
    if (reply.verifyMethod === undefined) {
      void this._getOrderInfo();
      return;
    }
    const verifyMethod = reply.verifyMethod;
    try {
      await inject(QxVerifyTransaction).verifyTransaction(
        this.categoryCode,
        this.transactionAppId,
        reply.transactionId ?? '',
        stepsOf(verifyMethod),
        {
          fieldLength: 6,
          timeOTP: 60,
          hasResendOtp: true,
          verifyPassApi: (password) => this.verifyCode(password, verifyMethod, run),
          verifyBiometricApi: () => this.verifyBiometricApi(run),
          verifyPassSuccess: (result) => this.verifyPassSuccess2(result, run),
          verifyPassFail: (error) => this.verifyPassFail(error, run),
          verifyOtpApi: (code) => this.verifyCode(code, verifyMethod, run),
          verifyOtpSuccess: () => this.verifyOtpSuccess(run),
          verifyOtpFail: () => this.verifyOtpFail(run),
        },
      );
    } catch (error) {
      debugLog('PaymentMerchantVM._verifyTransaction', error);
      loadingOverlay.dismiss();
    }
  }

  /** The password or the OTP, as typed, for the order and wallet the step started with. */
  private async verifyCode(code: string, verifyMethod: string, run: PaymentRun): Promise<WalletReply> {
    loadingOverlay.show();
    try {
      return await this.repository.verifyTransByCode(run.transId, code, verifyMethod, run.walletId);
    } catch (error) {
      debugLog('PaymentMerchantVM.verifyCode', error);
      throw error;
    } finally {
      loadingOverlay.dismiss();
    }
  }

  /** The Base64 text the device signs: customer, order and wallet, the empty ones left out. */
  async signedPayload(run: Pick<PaymentRun, 'transId' | 'walletId'> = this.run()): Promise<string> {
    const custId = (await QxUserPreferences.instance.getQxUserData()).custId ?? '';
    const record = QxUtil.toCompactJson({ custId, transactionId: run.transId, walletId: run.walletId });
    return base64OfUtf8(JSON.stringify(record));
  }

  async verifyBiometricApi(run: PaymentRun = this.run()): Promise<WalletReply> {
    // A failure of the prompt itself (a lock-out) reaches the confirmation service as it came.
    const signature = await this.biometrics.sign(
      await this.signedPayload(run),
      PAYMENT_MERCHANT_TEXTS.biometricReason,
    );
    if (signature === null || signature === '') throw new NoBiometricSignature();
    loadingOverlay.show();
    try {
      return await this.repository.verifyTransByBiometric(signature, run.transId, run.walletId);
    } catch (error) {
      debugLog('PaymentMerchantVM.verifyBiometricApi', error);
      throw error;
    } finally {
      loadingOverlay.dismiss();
    }
  }

  /** The money moved (or is moving): the wallet home reloads even if another payment opened since. */
  private refreshWallet(): void {
    QxProfileModule.onRefreshWallet?.();
  }

  private reloadIfCurrent(run: PaymentRun): void {
    if (this.isCurrent(run.entry)) void this._getOrderInfo();
  }

  verifyPassSuccess2(_result: WalletReply, run: PaymentRun = this.run()): void {
    this.reloadIfCurrent(run);
    this.refreshWallet();
  }

  verifyPassFail(error: WalletError, run: PaymentRun = this.run()): void {
    if (error instanceof NoBiometricSignature) return;
    if (SHEET_STAYS_CODES.includes(replyCode(error))) return;
    closeTopSheet();
    this.reloadIfCurrent(run);
  }

  verifyOtpSuccess(run: PaymentRun = this.run()): void {
    router.pop();
    this.reloadIfCurrent(run);
    this.refreshWallet();
  }

  verifyOtpFail(run: PaymentRun = this.run()): void {
    router.pop();
    this.reloadIfCurrent(run);
  }

  /** "Từ chối": asks first; the refusal goes out only on the dialog's own "Từ chối". */
  onCancelPayment(): Promise<void> {
    return QxDialogUtil.showDialogsMessage(PAYMENT_MERCHANT_TEXTS.askRefuse, {
      titleRight: PAYMENT_MERCHANT_TEXTS.refuse,
      onActionRight: () => void this._cancelPayment(),
    });
  }

  async _cancelPayment(): Promise<void> {
    if (this.cancelling) return;
    this.cancelling = true;
    const run = this.run();
    loadingOverlay.show();
    try {
      await this.repository.cancelPayment(run.transId);
      this.reloadIfCurrent(run);
    } catch (error) {
      // The wallet client has told the user; the order stays as it was.
      debugLog('PaymentMerchantVM._cancelPayment', error);
    } finally {
      loadingOverlay.dismiss();
      this.cancelling = false;
    }
  }
}
