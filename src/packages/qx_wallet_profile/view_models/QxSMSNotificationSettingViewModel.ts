/*
 * Takes the paid SMS notice from the tap on its switch to the result page. The switch handler
 * decides from the identity state and the package whether to refuse, offer the fee or send the new
 * state. On the payment side the wallets, page text and amount are loaded, a payment is opened,
 * and it either completes directly or goes through password or OTP steps whose callbacks lead to
 * the result. A completed payment ends by sending state '1'. The request id, transaction id and
 * customer id are shared by these steps, so initVM has to finish before they begin.
 */
import { moneyFormat, ResultSate, showDialogWarning } from '@ketra/qx_common_app_module';
import {
  QxVerifyTransaction,
  QxVerifyTransactionTypes,
  VerifyTransaction,
  type WalletError,
  type WalletReply,
} from '@ketra/qx_verify_transaction';
import { QxWalletModel } from '@ketra/storage_module';
import { JsonReader } from '@platform/json';
import { debugLog } from '@platform/log';
import { inject, router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier, readViewModel } from '@platform/provider';
import { isAxiosError } from 'axios';
import { format } from 'date-fns/format';
import { randomUUID } from 'expo-crypto';
import { EkycPaths, ProfilePaths } from '@routes';

import { ProfileApi, SMS_CATEGORY_CODE, SMS_PRODUCT_CODE } from '../api/ProfileApi';
import { QxConfigNotificationModel } from '../models/QxConfigNotificationModel';
import { confirm } from '../services/confirm';
import { QxProfilePref } from '../services/QxProfilePref';
import { showSnackBar } from '../services/snackBars';
import { storedCustomer } from '../services/storedCustomer';
import { formatTransactionTime } from '../utils/formatDay';
import { QxNotificationSettingViewModel } from './QxNotificationSettingViewModel';

/** The fee when the configuration names none. */
export const DEFAULT_SMS_FEE = '8800';

export const SMS_TEXTS = {
  awaitApproval:
    'Yêu cầu định danh của bạn đang được KETRA xử lý. Vui lòng chờ kết quả trong vòng 24h. \nXin cảm ơn.',
  notVerified: 'Vui lòng định danh tài khoản để\nsử dụng ví điện tử',
  turnOff: 'Bạn có chắc chắc muốn tắt dịch vụ SMS không?',
  walletLocked: 'Không thực hiện được giao dịch vì ví hiện đang bị khóa',
  on: 'Bật chức năng nhận SMS thành công!',
  off: 'Tắt chức năng nhận SMS thành công!',
} as const;

/**
 * Only the personal fee follows the argument; the business fee is fixed text.
 */
export function feeMessage(smsFee: string): string {
  return `Dịch vụ SMS có phí ${moneyFormat(smsFee)}đ/tháng (Cá nhân), 27.500đ/tháng (Doanh nghiệp)`;
}

/**
 * Opens the reply's envelope and then its `data`; a body that cannot be read gives null, which
 * callers pass over with optional chaining.
 */
function dataOf(body: unknown): JsonReader | null {
  return JsonReader.of(JsonReader.of(body)?.value('data'));
}

/**
 * Accepts digits sent as text: '1700000000000' gives that number, while 'abc' gives null. Blank
 * text is turned away first because Number('') is 0, which would show as a time in 1970. A value
 * that is not a string also gives null.
 */
function millisOf(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const millis = Number(value);
  return Number.isFinite(millis) ? millis : null;
}

/** The paid SMS notice: the switch, the package's payment and its confirmation. */
export class QxSMSNotificationSettingViewModel extends ChangeNotifier {
  smsEnabled = false;
  verifyState = '';
  wallets: QxWalletModel[] = [];
  selectedWallet = new QxWalletModel();
  isLoadingWallet = false;
  noWallet = false;
  showBalance = false;
  showDetail = false;
  totalAmount = 8800;
  categoryCode = SMS_CATEGORY_CODE;
  period = format(new Date(), 'MM/yyyy');
  /**
   * The same id goes into opening the payment and into verifying it, so it must not change between
   * the two; initVM makes a new one.
   */
  requestId = randomUUID();
  custId = '';
  accountId = '';
  transactionId = '';
  transactionCode = '';
  transactionTime = '';
  description = '';
  configNotification = new QxConfigNotificationModel();
  /** A payment is being opened: a second tap of "Tiếp tục" must not open another. */
  private registering = false;

  constructor(readonly profileApi: ProfileApi = new ProfileApi()) {
    super();
  }

  /**
   * The default steps in for null or undefined only; an empty text is passed on as it is.
   */
  get smsFee(): string {
    return this.configNotification.smsFee ?? DEFAULT_SMS_FEE;
  }

  /**
   * The identity gates of the switch compare the verifyState read here, so await this before the
   * switch can be used. It resets the fields without notifying listeners.
   */
  async initVM(): Promise<void> {
    this.smsEnabled = false;
    const user = await storedCustomer();
    this.verifyState = user.verifyState;
    this.wallets = [];
    this.transactionId = '';
    this.transactionCode = '';
    this.categoryCode = SMS_CATEGORY_CODE;
    this.transactionTime = '';
    this.showBalance = false;
    // The text kept from an earlier visit stands in until getPage brings the current one.
    this.description = await QxProfilePref.instance.getContent();
    this.showDetail = false;
    this.noWallet = false;
    this.period = format(new Date(), 'MM/yyyy');
    this.totalAmount = 8800;
    this.requestId = randomUUID();
    this.custId = user.custId;
    this.accountId = user.etcAcctId;
    this.configNotification = new QxConfigNotificationModel();
  }

  /**
   * Takes the configuration the settings view model holds at this moment. Call it after initVM,
   * which replaces the configuration, and before getData, which turns its fee into the amount.
   */
  getSettingSMS(): void {
    this.configNotification = readViewModel(QxNotificationSettingViewModel).configNotification;
  }

  /**
   * The amount is set at once; the two loads then run side by side and each notifies listeners
   * when it ends.
   */
  getData(): void {
    this.setTotalAmount();
    void this.getAllWallet();
    void this.getPage();
  }

  /**
   * Drops any fraction, so '8800.9' becomes 8800. A fee that is not a number, such as 'abc', gives
   * NaN and therefore 0. The payment request itself sends the fee text, not this number.
   */
  setTotalAmount(): void {
    const amount = Math.trunc(Number(this.smsFee));
    this.totalAmount = Number.isFinite(amount) ? amount : 0;
  }

  async getPage(): Promise<void> {
    try {
      const reply = await this.profileApi.getPage();
      if (reply.status === 200) {
        const content = dataOf(reply.data)?.value('content');
        // A 200 without a text content empties the description and the stored copy as well;
        // another status leaves both as they were.
        this.description = typeof content === 'string' ? content : '';
        await QxProfilePref.instance.setContent(this.description);
      }
    } catch (error) {
      debugLog('QxSMSNotificationSettingViewModel.getPage', error);
    }
    this.notifyListeners();
  }

  async getAllWallet(): Promise<void> {
    this.isLoadingWallet = true;
    try {
      const user = await storedCustomer();
      this.custId = user.custId;
      const reply = await this.profileApi.getActiveWalletList(user.custId);
      if (reply.status === 200) {
        const list: unknown = JsonReader.of(reply.data as unknown)?.value('data');
        // An entry that fromJson answers with null is dropped by the empty array, so three entries
        // with one unreadable leave two wallets instead of failing the whole list.
        this.wallets = Array.isArray(list)
          ? list.flatMap((entry) => QxWalletModel.fromJson(entry) ?? [])
          : [];
        // The list is also empty when `data` is not an array or none of its entries can be read,
        // and the same dialog then appears.
        if (this.wallets.length === 0) {
          this.noWallet = true;
          this.notifyListeners();
          // Not awaited, so the loading state ends while the dialog is still open. Its button
          // closes the dialog first and then leaves the page.
          void showDialogWarning({
            message: SMS_TEXTS.walletLocked,
            barrierDismissible: false,
            buttonName1: 'Đóng',
            callback1: (close) => {
              close();
              router.maybePop();
            },
          });
        } else {
          // Each successful load selects the first wallet again, replacing an earlier choice.
          this.selectedWallet = this.wallets[0];
        }
      }
    } catch (error) {
      debugLog('QxSMSNotificationSettingViewModel.getAllWallet', error);
    } finally {
      this.isLoadingWallet = false;
      this.notifyListeners();
    }
  }

  selectWallet(wallet: QxWalletModel): void {
    this.selectedWallet = wallet;
    this.notifyListeners();
  }

  changeHideBalance(): void {
    this.showBalance = !this.showBalance;
    this.notifyListeners();
  }

  onShowDetailResult(): void {
    this.showDetail = !this.showDetail;
    this.notifyListeners();
  }

  private setEnabled(value: boolean): void {
    this.smsEnabled = value;
    this.notifyListeners();
  }

  /** The SMS switch: the identity gates, the package's fee offer, or the switch itself. */
  async onChangedStateSMS(value: boolean, smsPackageActive: boolean): Promise<void> {
    // The switch moves at once; the branches that refuse set it back, and the notification at the
    // end publishes that.
    this.setEnabled(value);
    if (value) {
      if (this.verifyState === 'AWAIT_APPROVAL') {
        this.smsEnabled = false;
        await showDialogWarning({
          title: 'Thông báo',
          message: SMS_TEXTS.awaitApproval,
          buttonName1: 'Thoát',
          callback1: (close) => close(),
        });
      } else if (this.verifyState === 'NOT_VERIFIED') {
        this.smsEnabled = false;
        await showDialogWarning({
          title: 'Thông báo',
          message: SMS_TEXTS.notVerified,
          buttonName2: 'Hủy',
          callback2: (close) => close(),
          buttonName1: 'Định danh',
          callback1: (close) => {
            close();
            void router.push(EkycPaths.entry);
          },
        });
      } else if (!smsPackageActive) {
        const agreed = await confirm(feeMessage(this.smsFee), 'Huỷ');
        // The switch stays off while the package is being bought.
        this.setEnabled(false);
        // Only an explicit yes opens the payment page; any other answer leaves the switch off.
        if (agreed === true) void router.push(ProfilePaths.smsTransactionInfo);
      } else {
        // Without an argument the state sent is taken from smsEnabled, which is already true here.
        void this.updateSmsStatus();
      }
    } else {
      // smsEnabled is already false at this point, so agreeing sends '0', while declining puts the
      // switch back on.
      const agreed = await confirm(SMS_TEXTS.turnOff, 'Huỷ', { barrierDismissible: false });
      if (agreed === true) void this.updateSmsStatus();
      else if (agreed === false) this.smsEnabled = true;
    }
    this.notifyListeners();
  }

  /** Opens the package's payment with the wallet chosen; one at a time. */
  async initRegisterSMS(): Promise<void> {
    if (this.registering) return;
    this.registering = true;
    loadingOverlay.show();
    try {
      const user = await storedCustomer();
      this.custId = user.custId;
      this.accountId = user.etcAcctId;
      const reply = await this.profileApi.initRegisterSMS({
        requestId: this.requestId,
        accountId: this.accountId ?? '',
        custId: this.custId,
        walletId: this.selectedWallet.walletId ?? '',
        amount: this.smsFee,
        isExtendSmsPlanCheck: 'false',
      });
      if (reply.status === 200) {
        const data = dataOf(reply.data);
        // A missing key or a value that is not a string is read as an empty text, so the ids
        // remain strings.
        const text = (key: string) => {
          const value = data?.value(key);
          return typeof value === 'string' ? value : '';
        };
        this.transactionId = text('transactionId');
        this.transactionCode = text('transactionCode');
        const millis = millisOf(data?.value('transactionDate'));
        if (millis !== null) this.transactionTime = formatTransactionTime(millis);
        // Only a literal true skips verification; a missing flag or the text 'true' goes on to the
        // password or OTP step.
        if (data?.value('directConfirm') === true) {
          void router.replace(ProfilePaths.smsResult, {
            stateResult: ResultSate.success,
            categoryCode: this.categoryCode,
          });
          void this.updateSmsStatus('1');
        } else {
          this.verifyTransaction(data?.value('verifyMethod'));
        }
      }
    } catch (error) {
      debugLog('QxSMSNotificationSettingViewModel.initRegisterSMS', error);
    } finally {
      // Released on failure too, so the payment can be opened again; that attempt carries the same
      // requestId.
      this.registering = false;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  /**
   * 'PASSWORD' may stand anywhere in the method, while 'OTP_SMS' has to be the whole text. A null
   * or undefined method becomes an empty text and yields no steps.
   */
  verifyTransaction(verifyMethod: unknown): void {
    const method = typeof verifyMethod === 'string' ? verifyMethod : String(verifyMethod ?? '');
    const steps: QxVerifyTransactionTypes[] = [];
    if (method.includes('PASSWORD')) steps.push(QxVerifyTransactionTypes.password);
    if (method === 'OTP_SMS') steps.push(QxVerifyTransactionTypes.otp);
    void inject(QxVerifyTransaction).verifyTransaction(
      this.categoryCode,
      this.requestId,
      this.transactionId,
      steps,
      {
        productCode: SMS_PRODUCT_CODE,
        verifyPassSuccess: (reply) => this.verifyPassSuccess(reply),
        verifyPassFail: (error) => this.verifyPassFail(error),
        verifyOtpSuccess: (reply) => this.verifyOtpSuccess(reply),
        verifyOtpFail: (error) => this.verifyOtpFail(error),
        // The OTP check needs the transactionId that initRegisterSMS stored, and reads the
        // customer again when the code is entered.
        verifyOtpApi: async (code) => {
          const user = await storedCustomer();
          return this.profileApi.verifyOTP(this.transactionId, user.custId, code);
        },
      },
    );
  }

  /**
   * An unreadable or missing date keeps the time already held, such as the one from opening the
   * payment.
   */
  private keepTime(body: unknown): void {
    const millis = millisOf(dataOf(body)?.value('transactionDate'));
    if (millis !== null) this.transactionTime = formatTransactionTime(millis);
  }

  /**
   * The time is taken first so that the result page finds it. The '1' is passed explicitly because
   * the fee offer has set smsEnabled to false, and without it '0' would be sent.
   */
  private succeeded(reply: WalletReply): void {
    this.keepTime(reply.data);
    void this.updateSmsStatus('1');
    void router.replace(ProfilePaths.smsResult, {
      stateResult: ResultSate.success,
      categoryCode: this.categoryCode,
    });
  }

  verifyPassSuccess(reply: WalletReply): void {
    this.succeeded(reply);
  }

  verifyOtpSuccess(reply: WalletReply): void {
    this.succeeded(reply);
  }

  verifyPassFail(error: WalletError): void {
    new VerifyTransaction().directActionWithErrorCode(error, ProfilePaths.smsResult, {
      categoryCode: SMS_CATEGORY_CODE,
    });
  }

  verifyOtpFail(error: WalletError): void {
    // A refused OTP can still carry a transaction time in the body of its HTTP error; it is kept
    // before the result page is opened. Other errors have no response to read.
    if (isAxiosError(error)) this.keepTime(error.response?.data);
    this.verifyPassFail(error);
  }

  /** Sends the SMS state; a failure puts both switches back where they were. */
  async updateSmsStatus(notiStatus?: string): Promise<void> {
    const settings = readViewModel(QxNotificationSettingViewModel);
    // An explicit state wins over the switch; otherwise true is sent as '1' and false as '0'.
    const status = notiStatus ?? (this.smsEnabled ? '1' : '0');
    loadingOverlay.show();
    try {
      const user = await storedCustomer();
      const reply = await this.profileApi.updateSmsStatus(user.custId, status);
      // The snack bar answers a tap on the switch; a call that names its state follows a payment,
      // where the result page already reports the outcome.
      if (reply.status === 200 && (notiStatus ?? '') === '') {
        showSnackBar(this.smsEnabled ? SMS_TEXTS.on : SMS_TEXTS.off);
      }
    } catch (error) {
      debugLog('QxSMSNotificationSettingViewModel.updateSmsStatus', error);
      // Back to where the switch stood before this request asked to change it. (Flipping the
      // current state would turn it on after a failed switch-on that follows a payment.)
      this.smsEnabled = status !== '1';
      settings.setSmsEnabled(this.smsEnabled);
    } finally {
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }
}
