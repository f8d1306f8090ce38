/*
 * Keeps the state of one transaction detail screen and derives its labels, amounts and colour from
 * the loaded record. Data comes in through open, which stores the route's arguments and then
 * awaits getTransactionDetail; that call copies the record's category and state keys into
 * categoryKey and stateKey. The getters combine those two fields with the record's own texts:
 * tables keyed by category give the usual wording, and checks on transType and statementType
 * override it for adjustments and reversals. Getters change nothing, so a screen can call them on
 * each draw once a load has succeeded.
 */
import { CleverTapService } from '@ketra/ketra_shared_module';
import { isEmpty } from '@ketra/qx_common_app_module';
import { QxUserPreferences } from '@ketra/storage_module';
import { isJsonObject } from '@platform/json';
import { debugLog } from '@platform/log';
import { inject, router, withPath } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';
import { CORE_PATHS, RECHARGE_PATHS, TRANSFER_PATHS, WITH_DRAW_PATHS } from '@routes';

import { TransactionHistoryApi } from '../api/TransactionHistoryApi';
import { TransactionDetailModel, TransactionState } from '../models/detail/TransactionDetailModel';
import type { InfoProps } from '../readHistoryRouteProps';
import { amountText } from '../utils/amountText';
import { openOrSayNotBuilt } from '../utils/notBuiltYet';

export const DETAIL_SCREEN_NAME = 'man_hinh_vi_chi_tiet_lich_su_giao_dich';

/** The adjustment and refund types, compared exactly. */
export const ADJUSTMENT_TYPES: ReadonlySet<string> = new Set([
  'ETC_ADJUST',
  'ETC_REFUND',
  'ADJUST',
  'REVERT',
  'CREDIT',
  'ARREARS',
]);

/**
 * An empty label means the category has no wording for that row. The getters pass the empty text
 * on, except getWalletName, which replaces it with 'Nguồn tiền'.
 */
interface LabelSet {
  readonly bankName: string;
  readonly walletName: string;
  readonly contents: string;
  readonly receiveAccountNumber: string;
  readonly userInfoSent: string;
  readonly navigatorScreen: boolean;
}

/**
 * Shared by payment and etc. Its false navigatorScreen keeps the follow-up button away even after
 * a success.
 */
const PAYMENT_LABELS: LabelSet = {
  bankName: '',
  walletName: 'Nguồn tiền',
  contents: '',
  receiveAccountNumber: '',
  userInfoSent: '',
  navigatorScreen: false,
};

/** The row labels of each kind, and whether its "Giao dịch mới" opens a new one. */
const LABELS_BY_CATEGORY: Readonly<Record<string, LabelSet>> = {
  deposit: {
    bankName: 'Nguồn tiền',
    walletName: 'Tài khoản thụ hưởng',
    contents: '',
    receiveAccountNumber: '',
    userInfoSent: '',
    navigatorScreen: true,
  },
  withDraw: {
    bankName: 'Ngân hàng thụ hưởng',
    walletName: 'Nguồn tiền',
    contents: '',
    receiveAccountNumber: '',
    userInfoSent: '',
    navigatorScreen: true,
  },
  transferMoney: {
    bankName: '',
    walletName: 'Nguồn tiền',
    contents: 'Nội dung',
    receiveAccountNumber: 'Số tài khoản nhận',
    userInfoSent: 'Tên tài khoản nhận ',
    navigatorScreen: true,
  },
  receiveMoney: {
    bankName: '',
    walletName: 'Số tài khoản chuyển',
    contents: 'Nội dung',
    receiveAccountNumber: 'Tên tài khoản chuyển',
    userInfoSent: 'Tài khoản thụ hưởng',
    navigatorScreen: false,
  },
  payment: PAYMENT_LABELS,
  etc: PAYMENT_LABELS,
};

/**
 * Also the fallback of getColorState, so a state without an entry below, such as COMPLETED or an
 * empty key, is drawn green.
 */
const GREEN = '#0FBE57';
const COLOR_BY_STATE: Readonly<Record<string, string>> = {
  SUCCEED: GREEN,
  FAILED: '#E01017',
  CANCELED: '#E01017',
  PENDING: '#FFA552',
  TIMEOUT: '#FFA552',
};
/**
 * A state without an entry hides the balance, the opposite leaning of the colour table, whose
 * fallback is the success colour.
 */
const SHOW_BALANCE_BY_STATE: Readonly<Record<string, boolean>> = {
  SUCCEED: true,
  FAILED: false,
  CANCELED: false,
  TIMEOUT: false,
  PENDING: false,
  COMPLETED: true,
};

/** Where "Giao dịch mới" leads for each kind. */
type NewTransactionPath =
  typeof RECHARGE_PATHS.recharge | typeof WITH_DRAW_PATHS.withDraw | typeof TRANSFER_PATHS.phoneBook;

/**
 * Has to cover the same categories whose LabelSet sets navigatorScreen to true: the button appears
 * by that flag, but navigatorScreen() returns without moving when the category has no path here.
 */
const NEW_TRANSACTION_PATHS: Readonly<Record<string, NewTransactionPath>> = {
  deposit: RECHARGE_PATHS.recharge,
  withDraw: WITH_DRAW_PATHS.withDraw,
  transferMoney: TRANSFER_PATHS.phoneBook,
};

/**
 * One opening of the detail screen: loads the transaction and says what each row, the title, the
 * amounts, the state's colour and the follow-up button show for it.
 */
export class QxTransactionDetailViewModel extends ChangeNotifier {
  transactionDetailModel = new TransactionDetailModel();
  readonly transactionHistoryApi: TransactionHistoryApi;
  walletId = '';
  transId = '';
  categoryCode = '';
  productCode = '';
  /**
   * Together with stateKey this describes a successful deposit before anything is loaded, so
   * isLoading and hasError have to be checked before the getters' answers are shown.
   */
  categoryKey = 'deposit';
  stateKey = 'SUCCEED';
  transactionState = new TransactionState();
  /**
   * Raised by a load and lowered by open, so calling getTransactionDetail again on its own keeps
   * an earlier true.
   */
  isBuyTicketPatch = false;
  isAdjustOrRefund = false;
  /** The screen asks for its transaction as it opens: until the reply, it shows that it loads. */
  isLoading = true;
  isExpand = false;
  /**
   * The transaction could not be shown: the route named none, or its load failed or could not be
   * read. The screen then says so instead of drawing an empty record as a successful top-up.
   */
  hasError = false;

  /**
   * The client's init is started but not awaited, and its failure is only logged, so building the
   * view model does not fail on a rejected init.
   */
  constructor(api: TransactionHistoryApi = new TransactionHistoryApi()) {
    super();
    this.transactionHistoryApi = api;
    api.client.init().catch((error: unknown) => debugLog('QxTransactionDetailViewModel: init', error));
  }

  private get record() {
    return this.transactionDetailModel.texts;
  }

  /**
   * Presence alone decides: an mcId that is an empty text still marks a merchant payment.
   */
  private get isMerchantPayment(): boolean {
    return this.record.mcId !== undefined;
  }

  /**
   * The state exactly as the record carries it, undefined when there is none. stateKey differs: it
   * is upper-cased and starts as 'SUCCEED', so the two can disagree.
   */
  private get receivedStateKey(): string | undefined {
    return this.transactionDetailModel.transactionState?.values.key;
  }

  /**
   * The own-property check keeps an unexpected key such as 'toString' from finding something
   * inherited. Unknown and empty categories give undefined, which the getters turn into empty
   * texts or a default.
   */
  private get labels(): LabelSet | undefined {
    return Object.hasOwn(LABELS_BY_CATEGORY, this.categoryKey)
      ? LABELS_BY_CATEGORY[this.categoryKey]
      : undefined;
  }

  /**
   * Needs transId and walletId set beforehand, which open does. It does not reject on a failed
   * load: the error is logged and shown through hasError. Listeners hear of it twice, when loading
   * starts and when it ends.
   */
  async getTransactionDetail(): Promise<void> {
    this.isExpand = false;
    this.isLoading = true;
    this.notifyListeners();
    try {
      const customer = await QxUserPreferences.instance.getQxUserData();
      const reply = await this.transactionHistoryApi.getTransactionDetail({
        custId: customer.custId,
        transId: this.transId,
        walletId: this.walletId,
      });
      // Thrown so that an unexpected status takes the same path as a failed request; a 404 is
      // logged as 'the detail answered 404'.
      if (reply.status !== 200) throw new TypeError(`the detail answered ${reply.status}`);
      const body: unknown = reply.data;
      // The record sits under the body's data field. The model is replaced only after the null
      // check, so an unreadable reply leaves the previous record in place.
      const record = TransactionDetailModel.fromJson(isJsonObject(body) ? body.data : undefined);
      if (record === null) throw new TypeError('the detail could not be read');
      this.transactionDetailModel = record;
      this.transactionState = record.transactionState ?? new TransactionState();
      this.categoryKey = record.category?.values.key ?? '';
      // The state tables and comparisons use upper case, so 'succeed' becomes 'SUCCEED'. A record
      // without a state gives an empty key: green colour, hidden balance, no follow-up button.
      this.stateKey = (record.transactionState?.values.key ?? '').toUpperCase();
      // Searches the whole serialised reply, so 'PAYMENT' counts wherever it stands, in a field
      // name or in a value. The ticket total and isAdjustOrRefund then narrow the match.
      const text = JSON.stringify(body).toLowerCase();
      if (
        text.includes('payment') &&
        !isEmpty(record.bookTicketResult?.values.total) &&
        !this.isAdjustOrRefund
      ) {
        this.isBuyTicketPatch = true;
      }
      // Cleared only here, so during a retry after a failure hasError is still true while
      // isLoading is true as well.
      this.hasError = false;
    } catch (error) {
      debugLog('QxTransactionDetailViewModel.getTransactionDetail', error);
      this.hasError = true;
    } finally {
      // Runs after success and failure alike. isLoading has to drop before the notification, or
      // listeners would redraw the loading state.
      loadingOverlay.dismiss();
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** Takes the route's arguments and loads their transaction; without one, says it cannot show any. */
  async open(args: InfoProps): Promise<void> {
    this.isBuyTicketPatch = false;
    // No request is made here, so the finally block of getTransactionDetail never runs and
    // isLoading must be ended by hand. An empty categoryCode is let through; only null is refused.
    if (args.tranId === null || args.categoryCode === null || args.tranId === '') {
      this.hasError = true;
      this.isLoading = false;
      this.notifyListeners();
      return;
    }
    this.transId = args.tranId;
    this.categoryCode = args.categoryCode;
    this.walletId = args.walletId;
    // An omitted argument leaves the field as it is, which on a new instance means an empty
    // productCode and a false isAdjustOrRefund.
    if (args.productCode !== undefined) this.productCode = args.productCode;
    if (args.isAdjustOrRefund !== undefined) this.isAdjustOrRefund = args.isAdjustOrRefund;
    await this.getTransactionDetail();
  }

  toggleExpand(): void {
    this.isExpand = !this.isExpand;
    this.notifyListeners();
  }

  /**
   * Cases that break rather than return end in the description at the bottom: the product's for a
   * payment, the category's otherwise. ARREARS on a deposit, or ADJUST with neither CREDIT nor
   * DEBIT, is titled that way.
   */
  getTittleTransaction(type: string): string {
    const kind = this.categoryKey;
    const statement = this.record.statementType;
    switch (type) {
      case 'ETC_REFUND':
        return 'Hoàn tiền';
      case 'ETC_ADJUST':
      case 'ADJUST':
        if (statement === 'CREDIT') return 'Điều chỉnh tăng tài khoản Ví';
        if (statement === 'DEBIT') return 'Điều chỉnh giảm tài khoản Ví';
        break;
      case 'REVERT':
        return kind === 'deposit' ? 'Truy thu tài khoản Ví' : 'Hoàn tiền tài khoản Ví';
      case 'CREDIT':
        if (kind === 'deposit') return 'Điều chỉnh tăng tài khoản Ví';
        break;
      case 'ARREARS':
        if (kind === 'withDraw' || kind === 'payment') return 'Điều chỉnh giảm tài khoản ví';
        break;
    }
    if (kind === 'payment') return this.transactionDetailModel.product?.values.description ?? '';
    return this.transactionDetailModel.category?.values.description ?? '';
  }

  /**
   * Received money shows the plain amount, in step with getFee, which leaves its fee empty.
   */
  getTotalMoneyDetail(): string {
    const source = this.categoryKey === 'receiveMoney' ? this.record.amount : this.record.totalAmount;
    return `${amountText(source)}đ`;
  }

  getColorState(): string {
    return Object.hasOwn(COLOR_BY_STATE, this.stateKey) ? COLOR_BY_STATE[this.stateKey] : GREEN;
  }

  /**
   * Only the exact text '0' reads as free; any other value, a missing one included, goes through
   * amountText.
   */
  getFee(): string {
    if (this.categoryKey === 'receiveMoney') return '';
    if (this.record.totalFee === '0') return 'Miễn phí';
    return `${amountText(this.record.totalFee)}đ`;
  }

  /**
   * The order matters: a succeeded merchant payment shows the balance even when it is a ticket
   * purchase, while a ticket purchase without mcId hides it even in state SUCCEED.
   */
  displayAmount(): boolean {
    if (this.isMerchantPayment && this.receivedStateKey === 'SUCCEED') return true;
    if (this.isBuyTicketPatch) return false;
    return Object.hasOwn(SHOW_BALANCE_BY_STATE, this.stateKey) ? SHOW_BALANCE_BY_STATE[this.stateKey] : false;
  }

  /**
   * Stricter than displayAmount: COMPLETED shows the balance but not this button.
   */
  isDisplayButtonAction(): boolean {
    return this.labels?.navigatorScreen === true && this.stateKey === 'SUCCEED';
  }

  /**
   * Special transaction types are tested before the category's label because a reversal swaps the
   * two sides: a deposit's wallet is normally 'Tài khoản thụ hưởng', but under REVERT it becomes
   * 'Nguồn tiền'.
   */
  getWalletName(): string {
    const type = this.record.transType;
    const kind = this.categoryKey;
    const credit = this.record.statementType === 'CREDIT';
    if (this.isMerchantPayment && this.receivedStateKey === 'CANCELED') return '';
    if (type === 'ETC_REFUND' && kind === 'payment') return 'Tài khoản thụ hưởng';
    if (type === 'ETC_ADJUST' && kind === 'payment') return credit ? 'Tài khoản thụ hưởng' : 'Nguồn tiền';
    if (type === 'REVERT') return kind === 'deposit' ? 'Nguồn tiền' : 'Tài khoản thụ hưởng';
    // Anything but DEBIT counts as the receiving side here, whereas ETC_ADJUST above treats
    // anything but CREDIT as the source.
    if (type === 'ADJUST')
      return this.record.statementType === 'DEBIT' ? 'Nguồn tiền' : 'Tài khoản thụ hưởng';
    const label = this.labels?.walletName ?? '';
    return label === '' ? 'Nguồn tiền' : label;
  }

  /**
   * The main wallet is shown by its holder's phone number, other wallet types by the wallet
   * number.
   */
  private fromNumber(): string {
    const r = this.record;
    return (r.fromWalletTypeCode === 'EWALLET_MAIN' ? r.fromCustMobiPhone : r.fromWalletNo) ?? '';
  }

  private toNumber(): string {
    const r = this.record;
    return (r.toWalletTypeCode === 'EWALLET_MAIN' ? r.toCustMobiPhone : r.toWalletNo) ?? '';
  }

  /**
   * The separator stays when the name is missing, so number '123' alone gives '123 - '.
   */
  getValueWalletName(): string {
    if (this.categoryKey === 'receiveMoney') return this.fromNumber();
    return `${this.fromNumber()} - ${this.record.fromWalletName ?? ''}`;
  }

  /**
   * The counterpart of getWalletName: for these reversals and adjustments the bank gets the
   * opposite role, so a credited ADJUST has the bank as source and the wallet as beneficiary.
   * Change both together.
   */
  getBankName(): string {
    const type = this.record.transType;
    const kind = this.categoryKey;
    if (type === 'REVERT' && kind === 'deposit') return 'Tài khoản thụ hưởng';
    if (type === 'REVERT' && kind === 'withDraw') return 'Nguồn tiền';
    if (type === 'ADJUST' && (kind === 'withDraw' || kind === 'deposit')) {
      return this.record.statementType === 'CREDIT' ? 'Nguồn tiền' : 'Tài khoản thụ hưởng';
    }
    return this.labels?.bankName ?? '';
  }

  getReceiveAccountName(): string {
    return this.labels?.receiveAccountNumber ?? '';
  }

  /**
   * Follows the label of the same row: received money labels it as the sender's name, a transfer
   * as the receiving account number.
   */
  getValueReceiveName(): string {
    if (this.categoryKey === 'receiveMoney') return this.record.fromCustName ?? '';
    return this.toNumber();
  }

  infoUserSent(): string {
    return this.labels?.userInfoSent ?? '';
  }

  nameUserSent(): string {
    if (this.categoryKey === 'transferMoney') return this.record.toCustName ?? '';
    return `${this.toNumber()} - ${this.record.toWalletName ?? ''}`;
  }

  getContent(): string {
    if (this.isMerchantPayment) return 'Nội dung';
    return this.labels?.contents ?? '';
  }

  /**
   * Without a total the text is empty; with one, a missing part still leaves the slash. Part '3'
   * of total '5' gives '3/5', no part gives '/5'.
   */
  private ticketCount(part: string | undefined): string {
    const total = this.transactionDetailModel.bookTicketResult?.values.total;
    if (isEmpty(total)) return '';
    return `${part ?? ''}/${total ?? ''}`;
  }

  getSuccessTicket(): string {
    return this.ticketCount(this.transactionDetailModel.bookTicketResult?.values.totalSuccess);
  }

  getFailTicket(): string {
    return this.ticketCount(this.transactionDetailModel.bookTicketResult?.values.totalFail);
  }

  getTimeoutTicket(): string {
    return this.ticketCount(this.transactionDetailModel.bookTicketResult?.values.totalTimeout);
  }

  /**
   * The event is sent before the path is looked up, so a tap is recorded even for a category that
   * leads nowhere.
   */
  navigatorScreen(): void {
    inject(CleverTapService).pushEvent('page_view', {
      screen_name: DETAIL_SCREEN_NAME,
      button_name: 'nut_vi_giao_dich_moi',
    });
    const path = NEW_TRANSACTION_PATHS[this.categoryKey];
    if (path === undefined) return;
    // Everything above home is removed from the stack, so going back from the new transaction does
    // not return to this detail.
    openOrSayNotBuilt(
      () =>
        void router.pushAndRemoveUntil(path, { categoryCode: this.categoryCode }, withPath(CORE_PATHS.home)),
      path,
    );
  }
}
