/*
 * Takes a prepared transfer through its last steps: quoting the fee, testing the balance, sending
 * the request and confirming it by password or OTP. The caller runs intData, sets transferInfo and
 * calls getTransactionFee before initInternalTransfer, because the request reuses the stored
 * customer id and the quoted fee and tax. An accepted request either succeeds directly or goes to
 * the shared verification, whose callbacks lead back here. Success opens the result screen, while
 * refusals go through a common error mapping. Along the way it tells the phone book to reload and
 * may save the receiver there.
 */
import { ResultSate, showDialogError } from '@ketra/qx_common_app_module';
import {
  QxVerifyTransaction,
  QxVerifyTransactionTypes,
  VerifyTransaction,
  type WalletError,
  type WalletReply,
} from '@ketra/qx_verify_transaction';
import { trackWalletEvent, walletNumber, wasToldToUser, wholeDong } from '@ketra/qx_wallet_api_module';
import { EWALLET_MAIN, QxUserPreferences } from '@ketra/storage_module';
import { isJsonObject, type JsonMap } from '@platform/json';
import { debugLog } from '@platform/log';
import { inject, router, withPath } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier, readViewModel } from '@platform/provider';
import { isAxiosError } from 'axios';
import { format } from 'date-fns';
import { CORE_PATHS, TRANSFER_PATHS } from '@routes';

import { InternalTransferMoneyApi } from '../api/InternalTransferMoneyApi';
import { ContactModel } from '../models/ContactModel';
import type { InfoTransferModel } from '../models/InfoTransferModel';
import { TRANSFER_CATEGORY } from '../transferCategory';
import { isEmpty } from '../utils/isEmpty';
import { viMoney } from '../utils/transferFormats';
import { PhoneBookViewModel } from './PhoneBookViewModel';
import { TransferWalletTransferViewModel } from './TransferWalletTransferViewModel';

export const CONFIRM_TEXTS = {
  shortOfMoney: 'Số dư không đủ',
  close: 'Đóng',
  feeFailed: 'Không lấy được phí giao dịch. Vui lòng thử lại.',
  generic: 'Giao dịch không thực hiện được lúc này. Vui lòng thử lại sau.',
} as const;

export const CONFIRM_EVENT = 'ewallet_transfer_confrim_transaction_clicked';

const RESULT_DATE = 'dd/MM/yyyy, HH:mm:ss';
const REQUEST_DATE = 'ddMMyyyy';
const PASSWORD = 'PASSWORD';
const OTP_SMS = 'OTP_SMS';

function dataOf(body: unknown): JsonMap | null {
  // A body without an object under "data" gives null, so callers can read fields with ?. and need
  // not test each level.
  return isJsonObject(body) && isJsonObject(body.data) ? body.data : null;
}

function textOf(value: unknown): string {
  // Only real strings pass: a number becomes an empty text, not its digits.
  return typeof value === 'string' ? value : '';
}

function refusalMessage(error: unknown): string {
  // Only a message sent by the server is used, and only for the tracking event; any other error
  // gives an empty text.
  if (!isAxiosError(error)) return '';
  const body: unknown = error.response?.data;
  return isJsonObject(body) ? textOf(body.message) : '';
}

/** The password wins when both are named; a list naming neither gives no step. */
export function stepsOf(methods: unknown): QxVerifyTransactionTypes[] {
  // A missing or malformed method list is treated as an empty one, which yields no step.
  const list = Array.isArray(methods) ? methods : [];
  if (list.includes(PASSWORD)) return [QxVerifyTransactionTypes.password];
  if (list.includes(OTP_SMS)) return [QxVerifyTransactionTypes.otp];
  return [];
}

/** The view models the confirmation reads at the transfer: the amount's and the phone book's. */
export interface TransferPeers {
  amount(): TransferWalletTransferViewModel;
  phoneBook(): PhoneBookViewModel;
}

/**
 * Functions, not instances, so the view models are looked up when a transfer needs them and not
 * when this module loads. A test can pass its own pair instead.
 */
const APP_PEERS: TransferPeers = {
  amount: () => readViewModel(TransferWalletTransferViewModel),
  phoneBook: () => readViewModel(PhoneBookViewModel),
};

/**
 * The transfer's confirmation, one for the whole app: its fee and the balance test, the request,
 * the confirmation by password or OTP, and the figures the result shows.
 */
export class QxInfoTransferViewModel extends ChangeNotifier {
  readonly api: InternalTransferMoneyApi;
  private readonly peers: TransferPeers;
  /**
   * Set from outside before the fee step. While it is null a transfer request returns at once.
   */
  transferInfo: InfoTransferModel | null = null;
  custId = '';
  mobileNumber = '';
  transactionId = '';
  transactionCode = '';
  transactionDate = '';
  /**
   * The fee and tax are kept as the quoted texts, because the request sends them back in that
   * form; totalFee is their numeric sum for display.
   */
  fee = '0';
  vat = '0';
  totalFee = 0;
  isEnableContinue = true;
  isShowDetail = false;
  /** A transfer request is on its way: a second tap sends nothing. */
  private requesting = false;

  constructor(
    api: InternalTransferMoneyApi = new InternalTransferMoneyApi(),
    peers: TransferPeers = APP_PEERS,
  ) {
    super();
    this.api = api;
    this.peers = peers;
  }

  private get categoryCode(): string {
    return this.transferInfo?.categoryCode ?? '';
  }

  /**
   * Must finish before the request and the OTP check, which both send custId; the phone number
   * serves to name the paying account.
   */
  async intData(): Promise<void> {
    const user = await QxUserPreferences.instance.getQxUserData();
    this.custId = user.custId;
    this.mobileNumber = user.mobiNumber;
  }

  resetData(): void {
    this.isShowDetail = false;
  }

  toggleDetail(): void {
    this.isShowDetail = !this.isShowDetail;
    this.notifyListeners();
  }

  /**
   * The fee step. Each starts empty, so a failed or unreadable quote never passes for a free
   * transfer: the confirmation's button stays off and the user is told why.
   */
  async getTransactionFee(): Promise<void> {
    loadingOverlay.show();
    // Switched on first because getFee only ever switches it off; otherwise one failed quote would
    // keep the button off after a later good one.
    this.isEnableContinue = true;
    try {
      await this.getFee();
    } finally {
      this.notifyListeners();
      loadingOverlay.dismiss();
    }
  }

  async getFee(): Promise<void> {
    this.fee = '';
    this.vat = '';
    this.totalFee = 0;
    // These two keep the user from being told twice: an error already shown elsewhere sets told,
    // and only an untold failure opens a dialog here.
    let quoted = false;
    let told = false;
    try {
      const user = await QxUserPreferences.instance.getQxUserData();
      const reply = await this.api.getFee(user.custId, this.transferInfo?.amount ?? '', this.categoryCode);
      const data = reply.status === 200 ? dataOf(reply.data) : null;
      // The quote must arrive as text. A fee sent as a JSON number turns into an empty text and
      // counts as no quote.
      const fee = wholeDong(textOf(data?.fee));
      const vat = wholeDong(textOf(data?.vat));
      // Both parts must be readable; a fee without a tax is no quote either. A fee of "0" is a
      // valid one, hence the test against null and not for truth.
      if (fee !== null && vat !== null) {
        this.fee = textOf(data?.fee).trim();
        this.vat = textOf(data?.vat).trim();
        this.totalFee = fee + vat;
        quoted = true;
      }
    } catch (error) {
      debugLog('QxInfoTransferViewModel.getFee', error);
      told = wasToldToUser(error);
    }
    if (!quoted) {
      this.isEnableContinue = false;
      if (!told) this.tell(CONFIRM_TEXTS.feeFailed);
      return;
    }
    // The tax is not counted against the balance: the back end has the last word on it.
    const balance = wholeDong(this.transferInfo?.walletModel.availableBalance ?? '0') ?? 0;
    const amount = wholeDong(this.transferInfo?.amount ?? '0') ?? 0;
    // An exact match is enough: with a balance of 200000, an amount of 195000 and a fee of 5000
    // the button stays on, and a tax of 500 would not change that.
    if (balance < amount + (wholeDong(this.fee) ?? 0)) {
      this.isEnableContinue = false;
      this.tell(CONFIRM_TEXTS.shortOfMoney);
    }
  }

  private tell(message: string): void {
    void showDialogError(CONFIRM_TEXTS.close, (close) => close(), message);
  }

  /**
   * Amount, fee and tax together: 200000 with a fee of 3000 and a tax of 300 shows as 203.300.
   * Until a fee is quoted, totalFee is 0 and the amount stands alone.
   */
  totalAmount(): string {
    return viMoney((wholeDong(this.transferInfo?.amount ?? '0') ?? 0) + this.totalFee);
  }

  getReceiveAccountName(): string {
    const info = this.transferInfo;
    if (!info) return '';
    // A main wallet is shown by its owner's phone number, any other by its wallet number; a
    // missing value gives an empty text.
    return (info.toWalletTypeCode === EWALLET_MAIN ? info.toMobileNumber : info.toWalletNo) ?? '';
  }

  getTransferAccountName(): string {
    const wallet = this.transferInfo?.walletModel;
    return wallet ? walletNumber(wallet, this.mobileNumber) : '';
  }

  private keepDate(value: unknown): void {
    const text = typeof value === 'number' ? String(value) : textOf(value);
    // Only digits are taken, as a number or a text. Anything else, including a missing date,
    // leaves the date already kept.
    if (!/^[0-9]+$/.test(text)) return;
    // The digits are read as milliseconds since 1970 and shown in the device's time zone.
    this.transactionDate = format(new Date(Number(text)), RESULT_DATE);
  }

  /**
   * Shared by a direct confirmation and a passed verification, so both open the same result and
   * send the same "pass" event.
   */
  private openSuccess(): void {
    void router.pushAndRemoveUntil(
      TRANSFER_PATHS.transferResult,
      { stateResult: ResultSate.success, categoryCode: this.categoryCode },
      withPath(CORE_PATHS.home),
    );
    trackWalletEvent(CONFIRM_EVENT, { button_name: 'continue', status: 'pass' });
  }

  /** `start`: the request that opens the transfer, whose failure may have opened nothing. */
  private refused(error: unknown, start = false): void {
    const mapping = new VerifyTransaction();
    const options = { categoryCode: this.categoryCode };
    // The two mappings differ in what is known: a failed start may have left no transaction
    // behind, while a failed verification concerns one that exists.
    if (start) mapping.directActionOnStart(error as WalletError, TRANSFER_PATHS.transferResult, options);
    else mapping.directActionWithErrorCode(error as WalletError, TRANSFER_PATHS.transferResult, options);
    trackWalletEvent(CONFIRM_EVENT, {
      button_name: 'continue',
      status: 'fail',
      error_message: refusalMessage(error),
    });
  }

  private saveReceiver(info: InfoTransferModel): void {
    const amount = this.peers.amount();
    // Saves only when the user asked for it and the receiver is not yet a favourite, which avoids
    // a second request for a saved contact.
    if (!amount.isSaveReceiver || amount.contact.isFavorite === true) return;
    // Not awaited: addContactFavorite turns a failed request into false, so the transfer goes on
    // whatever becomes of the save.
    void this.peers.phoneBook().addContactFavorite(
      new ContactModel({
        custId: info.toCustId,
        name: info.toAccountName,
        phoneNumber: info.toMobileNumber,
        avatar: info.avatar,
        status: info.status,
        toWalletId: info.toWalletId,
        toWalletTypeCode: info.toWalletTypeCode,
        toWalletNo: info.toWalletNo,
        toWalletName: info.toWalletName,
        state: info.state,
      }),
    );
  }

  /**
   * Sends the transfer and decides what follows: the result screen, a verification or a message.
   * It needs the quote of getTransactionFee and the customer id of intData, as both go into the
   * request.
   */
  async initInternalTransfer(): Promise<void> {
    const info = this.transferInfo;
    if (this.requesting || !info) return;
    // Set before the first await, so a second tap in the same moment already finds it raised.
    this.requesting = true;
    loadingOverlay.show();
    // Nothing of an earlier transfer may show on this one's result.
    this.transactionId = '';
    this.transactionCode = '';
    this.transactionDate = '';
    try {
      const reply = await this.api.initInternalTransfer({
        amount: info.amount,
        fee: this.fee,
        fromCustId: this.custId,
        remark: info.remark,
        toCustId: info.toCustId,
        transactionDate: format(new Date(), REQUEST_DATE),
        vat: this.vat,
        fromWalletId: info.walletModel.walletId ?? '',
        toWalletId: info.toWalletId,
      });
      // The finally block still runs on this return, so the overlay closes and another try is
      // possible.
      if (reply.status !== 200) return;
      // A reply without data carries on with an empty object: the transaction id becomes empty, no
      // step is found, and the user gets the general message.
      const data = dataOf(reply.data) ?? {};
      this.saveReceiver(info);
      // Raised as soon as the request is accepted, before any password or OTP, so the phone book
      // reloads on return even if the verification is not completed.
      this.peers.phoneBook().setInitTransactionSuccess({ val: true });
      this.transactionId = textOf(data.transactionId);
      this.transactionCode = textOf(data.transactionCode);
      if (!isEmpty(data.transactionDate)) this.keepDate(data.transactionDate);
      // Only the boolean true skips the verification; a text "true" does not.
      if (data.directConfirm === true) {
        this.openSuccess();
        return;
      }
      const steps = stepsOf(data.verifyMethod);
      // With no method this app knows, the user gets a message instead of a verification without
      // steps.
      if (steps.length === 0) {
        debugLog('QxInfoTransferViewModel.initInternalTransfer: no known way to confirm');
        this.tell(CONFIRM_TEXTS.generic);
        return;
      }
      this.verifyTransaction(steps);
    } catch (error) {
      debugLog('QxInfoTransferViewModel.initInternalTransfer', error);
      // Only an error that carries a server response is mapped to a screen or message; one without
      // a response is just logged here.
      if (isAxiosError(error) && error.response !== undefined) this.refused(error, true);
    } finally {
      // Released on every way out, including the early returns, or one failure would block later
      // transfers.
      this.requesting = false;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  /**
   * Hands the opened transaction to the shared verification. It is not awaited, so the overlay
   * closes and the guard is released while the user is still confirming; the outcome arrives
   * through the callbacks.
   */
  private verifyTransaction(steps: QxVerifyTransactionTypes[]): void {
    void inject(QxVerifyTransaction).verifyTransaction(
      this.categoryCode,
      this.transferInfo?.transactionAppId ?? '',
      this.transactionId,
      steps,
      {
        // Arrow functions keep this bound to the view model when the verification calls them
        // later.
        verifyPassSuccess: (reply: WalletReply) => this.verifyPassSuccess(reply),
        verifyPassFail: (error: WalletError) => this.verifyPassFail(error),
        verifyOtpApi: (code: string) => this.verifyOtpApi(code),
        verifyOtpSuccess: (reply: WalletReply) => this.verifyOtpSuccess(reply),
        verifyOtpFail: (error: WalletError) => this.verifyOtpFail(error),
      },
    );
  }

  /**
   * Called by the verification with the code the user entered. The transaction id is read at that
   * moment, so it is the one stored by the latest accepted request.
   */
  verifyOtpApi(code: string): Promise<WalletReply> {
    return this.api.verifyOTP({
      code,
      custId: this.custId,
      categoryCode: TRANSFER_CATEGORY,
      transactionId: this.transactionId,
    });
  }

  verifyPassSuccess(reply: WalletReply): void {
    // A reply without a readable date leaves the one kept when the transfer was opened, so the
    // result can still show it.
    this.keepDate(dataOf(reply.data)?.transactionDate);
    this.openSuccess();
  }

  verifyOtpSuccess(reply: WalletReply): void {
    // Both methods end the same way, so the OTP success reuses the password path.
    this.verifyPassSuccess(reply);
  }

  verifyPassFail(error: WalletError): void {
    // Called without start, because a transaction already exists by the time a verification fails.
    this.refused(error);
  }

  verifyOtpFail(error: WalletError): void {
    this.refused(error);
  }
}
