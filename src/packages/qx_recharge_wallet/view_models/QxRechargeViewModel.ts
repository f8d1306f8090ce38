/*
 * Runs a wallet top-up from loading the wallets and linked banks, through the typed amount and its
 * fee, to the bank request and the step its reply asks for. Loading methods write into public
 * fields and then notify listeners, so screens read the state here and hold none of their own. The
 * deposit clears what an earlier attempt left, sends the request and lets the reply choose between
 * the result, a web page, the bank's app and a password or OTP step. The confirmation service
 * calls back into this same object, which relies on the transaction id, OTP settings and
 * authentication type stored before that step began.
 */
import { bottomSheet, htmlLinkDecision, ResultSate } from '@ketra/qx_common_app_module/startup';
import {
  QxVerifyOTPViewModel,
  QxVerifyTransaction,
  QxVerifyTransactionTypes,
  VerifyTransaction,
  type WalletError,
  type WalletReply,
} from '@ketra/qx_verify_transaction';
import {
  activeWalletsOf,
  MONEY_TEXTS,
  quoteFee,
  replyData,
  replyText,
  tellMoney,
  tellWalletLocked,
  trackWalletEvent,
  wasToldToUser,
  wholeDong,
} from '@ketra/qx_wallet_api_module';
import { parseBankLinks } from '@ketra/qx_wallet_bank_link';
import { QxProfileModule } from '@ketra/qx_wallet_profile';
import {
  QxBankLinkPreferences,
  type QxBankLinkedModel,
  QxUserPreferences,
  QxWalletModel,
} from '@ketra/storage_module';
import type { EventProperties } from '@platform/analytics';
import { isJsonObject, type JsonMap } from '@platform/json';
import { type AppLinks, appLinks, externalLinks } from '@platform/links';
import { debugLog } from '@platform/log';
import { inject, router, withPath } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier, readViewModel } from '@platform/provider';
import { isAxiosError } from 'axios';
import { format } from 'date-fns/format';
import { randomUUID } from 'expo-crypto';
import { CORE_PATHS, RECHARGE_PATHS, VERIFY_OTP_TRANSACTION_PATH } from '@routes';

import { RechargeApi } from '../api/RechargeApi';
import { LimitTransModel } from '../models/LimitTransModel';
import { OtpQueryAvailable } from '../models/OtpQueryAvailable';
import { BANK_APP_OTP_BANK, BANK_OWN_PAGE, DEPOSIT_CATEGORY, WEB_PAGE_TITLE } from '../rechargeConstants';
import { formatPrice, instantOf, transactionTimeText } from '../utils/rechargeFormats';
import { readOtpFromLink } from '../utils/readOtpFromLink';

const CONFIRMATION_EVENT = 'ewallet_topup_confirmation_clicked';
const DEFAULT_OTP_LENGTH = 6;
const DEFAULT_OTP_SECONDS = 120;
const PASSWORD = 'PASSWORD';
const OTP_SMS_BANK = 'OTP_SMS_BANK';
const D_OTP = 'D-OTP';

/**
 * Anything but an array gives an empty list and entries that are not text are dropped, so callers
 * can run text searches on each entry unchecked: ['PASSWORD', 3, null] gives ['PASSWORD'].
 */
function methodsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((m): m is string => typeof m === 'string') : [];
}

/** A count the back end wrote as text; its default when empty or not a whole number. */
function countOf(value: unknown, fallback: number): number {
  const text = replyText(value).trim();
  // Only plain digits pass, so the texts "-5" and "1.5" take the fallback, and the second test
  // sends "0" there too; "08" gives 8.
  return /^[0-9]+$/.test(text) && Number(text) > 0 ? Number(text) : fallback;
}

function track(properties: EventProperties): void {
  // The properties are spread last, so a caller that passes its own button_name replaces 'topup'.
  trackWalletEvent(CONFIRMATION_EVENT, { button_name: 'topup', ...properties });
}

/**
 * Gives the back end's own message, or empty text when the error is not from axios, has no
 * response or has a body without a text message; callers rely on that empty text to fall back with
 * ||.
 */
function replyMessage(error: unknown): string {
  if (!isAxiosError(error)) return '';
  const body: unknown = error.response?.data;
  return isJsonObject(body) && typeof body.message === 'string' ? body.message : '';
}

/** Opens an address from a back end outside the app, only where the HTML viewer's rule lets it. */
async function openOutside(address: string): Promise<boolean> {
  const decision = htmlLinkDecision(address);
  if (decision === 'refuse') {
    debugLog('Top-up: an address outside the app was refused', address);
    return false;
  }
  try {
    // Awaited inside the try so that a failed opening becomes false here; returned without the
    // await, its rejection would go past the catch to the caller.
    await externalLinks().open(address);
    return true;
  } catch (error) {
    debugLog('Top-up: could not open', error);
    return false;
  }
}

/**
 * The top-up, one for the whole app: the receiving wallet, the source bank and its limits, the
 * amount and its fee, then the request and its confirmation by the bank's way, to the result.
 */
export class QxRechargeViewModel extends ChangeNotifier {
  readonly rechargeApi: RechargeApi;
  /**
   * Kept as a function so that the link source is looked up when handleIncomingLinks subscribes,
   * not when this object is built.
   */
  private readonly links: () => AppLinks;

  /**
   * The typed amount as setAmount formats it, without the fee; the field below holds the sum with
   * the fee, written by totalAmount.
   */
  inputAmount = '';
  amount = '';
  fee = '0';
  vat = '0';
  /**
   * A number, unlike the two texts above, because totalAmount adds it to the typed amount; as text
   * the + would join the digits instead.
   */
  totalFee = 0;
  cardNumber = '';
  bankName = '';
  isLoading = false;
  walletLocked = false;
  bankSelected: QxBankLinkedModel | null = null;
  banksLinked: QxBankLinkedModel[] = [];
  /** The last load of the linked banks failed or could not be read: the list offers a retry. */
  banksLinkedFailed = false;
  transactionDate = '';
  transactionId = '';
  transactionCode = '';
  walletBalance = '0';
  hideBalance = true;
  /**
   * Goes with the limit, fee and confirmation calls and on to the result screen. initViewModel
   * leaves it alone, so a code set by getCategoryCode outlasts the opening.
   */
  categoryCode = DEPOSIT_CATEGORY;
  transactionTime: Date | null = null;
  /**
   * Renewed by initViewModel and not by each press, so repeated attempts within one opening hand
   * the same id to the confirmation service.
   */
  private transactionAppId = randomUUID();
  wallets: QxWalletModel[] = [];
  walletSelected = new QxWalletModel();
  otpBankLength = DEFAULT_OTP_LENGTH;
  otpTime = DEFAULT_OTP_SECONDS;
  isExpanded = false;
  /**
   * Stays 'N' unless queryOtpAvailable changes it to 'SMS' or D-OTP; it is sent with the request
   * and later picks the branch in followReply and verifyPassSuccess.
   */
  authenType = 'N';
  /**
   * The function that ends the current link subscription, or null while nothing listens.
   */
  linkSubscription: (() => void) | null = null;
  canChangeWallet = true;
  limitTrans = new LimitTransModel();
  /** This top-up handed an OTP step to the confirmation service; an app link may fill it. */
  private otpStepOpen = false;
  /** A request is on its way: a second "Tiếp tục" starts nothing. */
  private requesting = false;

  constructor(rechargeApi: RechargeApi = new RechargeApi(), links: () => AppLinks = appLinks) {
    super();
    this.rechargeApi = rechargeApi;
    this.links = links;
  }

  get appTransactionId(): string {
    return this.transactionAppId;
  }

  /** Each opening of the amount screen: a fresh attempt over the cached banks. */
  async initViewModel(): Promise<void> {
    this.isLoading = false;
    this.banksLinked = await QxBankLinkPreferences.instance.getQxBankLink();
    this.inputAmount = '';
    this.amount = '';
    this.fee = '0';
    this.vat = '0';
    this.totalFee = 0;
    this.cardNumber = '';
    this.bankName = '';
    this.walletLocked = false;
    // No cached bank is preselected: the choice stays empty until getBanksLinked takes the first
    // one or the user taps a row.
    this.bankSelected = null;
    this.transactionDate = '';
    this.transactionId = '';
    this.transactionCode = '';
    this.hideBalance = true;
    this.transactionTime = null;
    this.transactionAppId = randomUUID();
    this.wallets = [];
    this.walletSelected = new QxWalletModel();
    this.otpBankLength = DEFAULT_OTP_LENGTH;
    this.otpTime = DEFAULT_OTP_SECONDS;
    this.isExpanded = false;
    this.authenType = 'N';
    this.canChangeWallet = true;
    this.otpStepOpen = false;
    this.requesting = false;
  }

  private async custId(): Promise<string> {
    // Read from the stored user data for each call rather than kept in a field, since this object
    // lives longer than any one screen.
    return (await QxUserPreferences.instance.getQxUserData()).custId;
  }

  getData(): Promise<unknown> {
    // Both methods catch their own request errors, so a failure in one does not reject the pair or
    // hide the other's outcome.
    return Promise.all([this.getAllWallet(), this.fetchSecuritySettingsInfo()]);
  }

  async getAllWallet(): Promise<void> {
    loadingOverlay.show();
    try {
      const wallets = activeWalletsOf(await this.rechargeApi.getActiveWalletList(await this.custId()));
      // Null and an empty list differ: null leaves the wallets as they were, while an empty list
      // marks the wallet as locked.
      if (wallets !== null) {
        this.wallets = wallets;
        if (this.wallets.length === 0) {
          this.walletLocked = true;
          // Listeners see walletLocked before the user is told; the finally block notifies once
          // more after the overlay is gone.
          this.notifyListeners();
          tellWalletLocked();
        } else {
          // With a single wallet there is nothing to switch to; only initViewModel sets this back
          // to true.
          if (this.wallets.length === 1) this.canChangeWallet = false;
          this.walletSelected = this.wallets[0];
          this.walletBalance = this.walletSelected.availableBalance ?? '';
          await this.getWalletInfo(this.walletSelected.walletId ?? '');
        }
      }
    } catch (error) {
      debugLog('QxRechargeViewModel.getAllWallet', error);
    } finally {
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  async getWalletInfo(walletId: string): Promise<void> {
    try {
      await this.rechargeApi.getWalletInfo(await this.custId(), walletId);
    } catch (error) {
      debugLog('QxRechargeViewModel.getWalletInfo', error);
    }
    this.notifyListeners();
  }

  async fetchSecuritySettingsInfo(): Promise<void> {
    try {
      await this.rechargeApi.getSecuritySettingsInfo();
    } catch (error) {
      debugLog('QxRechargeViewModel.fetchSecuritySettingsInfo', error);
    }
    this.notifyListeners();
  }

  getCategoryCode(code: string): Promise<QxBankLinkedModel[]> {
    // Stored before the reload, because the limit request which that reload starts sends this
    // code.
    this.categoryCode = code;
    return this.getBanksLinked();
  }

  async getBanksLinked(): Promise<QxBankLinkedModel[]> {
    this.isLoading = true;
    try {
      const reply = await this.rechargeApi.getListBankLinked(await this.custId());
      // A reply with another status raises the flag but keeps the list already held, so cached
      // banks can stay visible beside the retry.
      this.banksLinkedFailed = reply.status !== 200;
      if (reply.status === 200) {
        // Parsed as the reply arrives: the list is short, and a worker would only copy it across.
        this.banksLinked = parseBankLinks(reply.data);
        // Each successful load moves the choice back to the first bank; an empty list gives null,
        // which also skips the limit request below.
        this.bankSelected = this.banksLinked[0] ?? null;
        await QxBankLinkPreferences.instance.setQxBankLink(this.banksLinked);
        // Not awaited: the banks can be shown at once, and getAccountLimit notifies listeners
        // itself when the limits arrive.
        if (this.bankSelected) void this.getAccountLimit();
      }
    } catch (error) {
      debugLog('QxRechargeViewModel.getBanksLinked', error);
      this.banksLinkedFailed = true;
    }
    this.isLoading = false;
    this.notifyListeners();
    return this.banksLinked;
  }

  /**
   * Resolves with limitTrans whatever happens: after a failed or unreadable reply that is still
   * the record held before.
   */
  async getAccountLimit(): Promise<LimitTransModel> {
    try {
      const reply = await this.rechargeApi.getAccountLimit(
        await this.custId(),
        this.categoryCode,
        this.bankSelected?.bankId ?? '',
        this.bankSelected?.partnerType ?? '',
      );
      if (reply.status === 200) {
        const record = LimitTransModel.fromJson(reply.data);
        if (record) this.limitTrans = record;
        else debugLog('QxRechargeViewModel.getAccountLimit: a limit is not text');
      }
    } catch (error) {
      debugLog('QxRechargeViewModel.getAccountLimit', error);
    }
    this.notifyListeners();
    return this.limitTrans;
  }

  selectWallet(wallet: QxWalletModel): void {
    this.walletSelected = wallet;
    this.walletBalance = wallet.availableBalance ?? '';
    this.notifyListeners();
  }

  selectedBankItems(index: number): void {
    // Chosen by position, since two accounts at one bank share a bankId; an index outside the list
    // clears the choice and asks for no limits.
    this.bankSelected = this.banksLinked[index] ?? null;
    if (this.bankSelected) void this.getAccountLimit();
    this.notifyListeners();
  }

  setAmount(text: string): void {
    // The old separators go first because typing shifts the groups: a 0 typed after "1.500"
    // arrives as "1.5000", becomes "15000" and is then formatted anew.
    const digits = text.replace(/đ/g, '').replace(/\./g, '');
    // When nothing is left after stripping, the text is kept as it came rather than handing an
    // empty string to moneyFormat.
    this.inputAmount = digits === '' ? text : bottomSheet.moneyFormat(digits);
    this.notifyListeners();
  }

  toggleHideBalance(): void {
    this.hideBalance = !this.hideBalance;
    this.notifyListeners();
  }

  toggleExpanded(): void {
    this.isExpanded = !this.isExpanded;
    this.notifyListeners();
  }

  /** The fee of the typed amount; false keeps the user on the amount screen, told why. */
  getFee(): Promise<boolean> {
    // The request is passed as a function, so nothing is sent until quoteFee calls it. The amount
    // goes out bare: "50.000đ" is sent as "50000".
    return quoteFee(
      this,
      async () =>
        this.rechargeApi.getFee(
          await this.custId(),
          this.bankSelected?.bankId ?? '',
          this.inputAmount.replace(/\./g, '').replace(/đ/g, ''),
          this.categoryCode,
          this.bankSelected?.partnerType ?? '',
        ),
      'QxRechargeViewModel.getFee',
    );
  }

  totalAmount(): void {
    const typed = wholeDong(this.inputAmount.replace(/\./g, ''));
    // An amount that cannot be read leaves the earlier sum in place. Otherwise the fee held at
    // this moment is added, so it has to be known first: "100.000" with a totalFee of 1100 gives
    // 101100 before formatting.
    if (typed === null) return;
    this.amount = bottomSheet.moneyFormat(String(typed + this.totalFee));
  }

  formatPrice(value: string | null | undefined): string {
    return formatPrice(value);
  }

  setBankName(): void {
    this.bankName = this.bankSelected?.shortBankName ?? '';
    // The confirmation screen sets it as it opens, after its first drawing.
    this.notifyListeners();
  }

  async getTransactionHistoryDetail(): Promise<void> {
    // A start the back end refused opened no transaction to ask about.
    if (this.transactionId === '') return;
    this.isLoading = true;
    this.notifyListeners();
    try {
      const reply = await this.rechargeApi.getTransactionHistoryDetail(
        await this.custId(),
        this.transactionId,
        this.walletSelected.walletId ?? '',
      );
      const data = reply.status === 200 ? replyData(reply.data) : null;
      if (data) {
        // A time or code the detail reply lacks does not wipe the one an earlier reply gave.
        const time = instantOf(data.transDateTime);
        if (time) this.keepTime(time);
        const code = replyText(data.transCode);
        if (code !== '') this.transactionCode = code;
      }
    } catch (error) {
      debugLog('QxRechargeViewModel.getTransactionHistoryDetail', error);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  onRefresh(): void {
    void this.initViewModel();
    void this.getBanksLinked();
    void this.getData();
  }

  resetCountPass(): void {
    this.notifyListeners();
  }

  /**
   * Sets the instant and its text together so the two always agree; the deposit clears them as a
   * pair as well.
   */
  private keepTime(time: Date): void {
    this.transactionTime = time;
    this.transactionDate = transactionTimeText(time);
  }

  private isBank(bankId: string): boolean {
    return (this.bankSelected?.bankId ?? '') === bankId;
  }

  // ---- The request and its confirmation ----

  /** "Tiếp tục": one request at a time; a press under the overlay is ignored. */
  async depositFromBankAccount(): Promise<void> {
    if (this.requesting || loadingOverlay.isShowing) return;
    // Set before the first await, so a second press cannot pass the check above while this one is
    // still waiting for stored data or a reply.
    this.requesting = true;
    loadingOverlay.show();
    // A fresh attempt: nothing of an earlier one decides this one.
    this.authenType = 'N';
    this.transactionId = '';
    this.transactionCode = '';
    // Only the back end's reply dates the transaction: a refused start has no time to show.
    this.transactionDate = '';
    this.transactionTime = null;
    this.otpStepOpen = false;
    try {
      // Only this bank is asked beforehand how its OTP can arrive; for the others authenType goes
      // out as 'N'.
      if (this.isBank(BANK_APP_OTP_BANK)) {
        const answered = await this.queryOtpAvailable();
        // Still 'N' after the question means no deposit is sent. The return runs through the
        // finally block, which frees the flag and the overlay.
        if (this.authenType === 'N') {
          // Neither the bank's app nor SMS: its page has opened (or the query failed).
          if (!answered) tellMoney(MONEY_TEXTS.generic);
          return;
        }
      }
      // Defaults go in before the request, so the length and time of an earlier bank cannot reach
      // this attempt's OTP screen.
      this.otpBankLength = DEFAULT_OTP_LENGTH;
      this.otpTime = DEFAULT_OTP_SECONDS;
      this.cardNumber = this.bankSelected?.cardNumber ?? '';
      // The request's own day, eight digits; never shown as the transaction's time.
      const requestDate = format(new Date(), 'ddMMyyyy');
      const user = await QxUserPreferences.instance.getQxUserData();
      // The amount sent is the typed one without the fee; fee and VAT travel in fields of their
      // own.
      const reply = await this.rechargeApi.depositFromBankAccount({
        custId: user.custId,
        bankId: this.bankSelected?.bankId ?? '',
        cardNo: this.cardNumber,
        amount: this.inputAmount.replace(/\./g, ''),
        transactionDate: requestDate,
        vat: this.vat,
        fee: this.fee,
        remark: '',
        custName: user.username,
        walletId: this.walletSelected.walletId ?? '',
        partnerType: this.bankSelected?.partnerType ?? '',
        authenType: this.authenType,
      });
      // Awaited inside the try, so the overlay stays until the next step has been started and an
      // error thrown on the way is caught below.
      if (reply.status === 200) await this.followReply(replyData(reply.data));
    } catch (error) {
      debugLog('QxRechargeViewModel.depositFromBankAccount', error);
      this.failedRequest(error);
    } finally {
      this.requesting = false;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  private failedRequest(error: unknown): void {
    // Without a response there is no error code to act on, so no screen is opened from here.
    if (!isAxiosError(error) || error.response === undefined) return;
    const data = replyData(error.response.data);
    if (data) {
      // A refusal may still name a transaction. The id is stored before the result screen can
      // open, because getTransactionHistoryDetail asks by it and does nothing when it is empty.
      this.transactionId = replyText(data.transactionId);
      const code = replyText(data.transactionCode);
      if (code !== '') this.transactionCode = code;
    }
    new VerifyTransaction().directActionOnStart(error, RECHARGE_PATHS.rechargeResult, {
      categoryCode: this.categoryCode,
    });
  }

  /** Where the reply leads: the result, a page, the bank's app, or the password and OTP. */
  private async followReply(data: JsonMap | null): Promise<void> {
    const transactionId = replyText(data?.transactionId);
    // Confirmation and history both need the transaction id, so a reply without one ends here with
    // a message instead of opening a step that could not be confirmed.
    if (data === null || transactionId === '') {
      tellMoney(MONEY_TEXTS.generic);
      return;
    }
    this.transactionId = transactionId;
    const code = replyText(data.transactionCode);
    if (code !== '') this.transactionCode = code;
    const methods = methodsOf(data.verifyMethod);
    this.resetCountPass();
    // Must come before any step starts, because confirmationOptions copies both values at that
    // moment. The text "180" gives 180 seconds, an empty one 120.
    this.otpTime = countOf(data.otpTime, DEFAULT_OTP_SECONDS);
    this.otpBankLength = countOf(data.otpBankLength, DEFAULT_OTP_LENGTH);
    const time = instantOf(data.transactionDate);
    if (time) this.keepTime(time);
    // The first matching branch wins, so a directly confirmed top-up goes to the result even if
    // the reply also carries a page address.
    if (data.directConfirm === true) {
      this.openResult();
      track({ status: 'pass' });
    } else if (data.napasTransaction === true) {
      this.openWebPage(replyText(data.napasURL));
    } else if (this.isBank(BANK_OWN_PAGE) && replyText(data.returnUrl) !== '') {
      this.openWebPage(replyText(data.returnUrl));
    } else if (this.authenType === D_OTP) {
      // When a password is among the methods, the bank's app is not opened here; verifyPassSuccess
      // opens it once the password is accepted.
      if (methods.some((m) => m.includes(PASSWORD))) this.verifyTransaction(methods);
      else {
        await this.openBankApp(replyText(data.deeplink));
        this.openOTPScreen();
      }
    } else {
      this.verifyTransaction(methods);
    }
    this.notifyListeners();
  }

  /** Bank "48": how its OTP can come. False when the question found no answer. */
  async queryOtpAvailable(): Promise<boolean> {
    let answered = false;
    try {
      const reply = await this.rechargeApi.queryOtpAvailable({
        custId: await this.custId(),
        bankId: this.bankSelected?.bankId ?? '',
      });
      if (reply.status === 200) {
        answered = true;
        const answer = OtpQueryAvailable.fromJson(replyData(reply.data));
        // Examples: 'N' with smsAvailable 'Y' becomes 'SMS' and the deposit goes on; 'N' with 'N'
        // opens the bank's page and the deposit stops. Any other pair counts as unanswered and
        // leaves authenType unchanged.
        if (answer.authenType === D_OTP) this.authenType = D_OTP;
        else if (answer.authenType === 'N' && answer.smsAvailable === 'Y') this.authenType = 'SMS';
        else if (answer.authenType === 'N' && answer.smsAvailable === 'N') {
          this.authenType = 'N';
          await openOutside(answer.htmlSource ?? '');
        } else answered = false;
      }
    } catch (error) {
      debugLog('QxRechargeViewModel.queryOtpAvailable', error);
      // The client's own dialog said what went wrong.
      answered = wasToldToUser(error);
    }
    this.notifyListeners();
    return answered;
  }

  private openResult(): void {
    // From here on an app link can no longer fill an OTP field for this top-up.
    this.otpStepOpen = false;
    // Clears the screens down to home, so going back from the result does not return to the
    // finished confirmation.
    void router.pushAndRemoveUntil(
      RECHARGE_PATHS.rechargeResult,
      { stateResult: ResultSate.success, categoryCode: this.categoryCode },
      withPath(CORE_PATHS.home),
    );
  }

  private openWebPage(url: string): void {
    void router.push(RECHARGE_PATHS.urlWebview, { title: WEB_PAGE_TITLE, url });
  }

  private async openBankApp(deeplink: string): Promise<void> {
    // Without its app the customer can still read the OTP there and type it.
    if (deeplink !== '') await openOutside(deeplink);
  }

  /**
   * The type is a parameter, fixed when the step starts, so the OTP is confirmed under the type
   * its step was opened with.
   */
  private confirmationOptions(authenType: string) {
    return {
      verifyPassSuccess: (reply: WalletReply) => void this.verifyPassSuccess(reply),
      verifyPassFail: (error: WalletError) => this.verifyPassFail(error),
      verifyOtpApi: (otp: string) => this.verifyOtp(otp, authenType),
      verifyOtpSuccess: (reply: WalletReply) => this.verifyOtpSuccess(reply),
      verifyOtpFail: (error: WalletError) => this.verifyOtpFail(error),
      hasResendOtp: false,
      fieldLength: this.otpBankLength,
      timeOTP: this.otpTime,
    };
  }

  private async verifyOtp(otp: string, authenType: string): Promise<WalletReply> {
    loadingOverlay.show();
    try {
      // The await keeps the overlay up until the reply; a bare return would run the finally block
      // at once and skip the catch.
      return await this.rechargeApi.confirmTransaction(this.transactionId, otp, authenType);
    } catch (error) {
      debugLog('QxRechargeViewModel.verifyOtpApi', error);
      // Thrown again because swallowing the error would look like a completed reply to the
      // confirmation service.
      throw error;
    } finally {
      loadingOverlay.dismiss();
    }
  }

  private startConfirmation(step: QxVerifyTransactionTypes, authenType: string): void {
    // Raised before the handover, so a link that arrives as soon as the OTP field appears is
    // accepted; a password step leaves it unchanged.
    if (step === QxVerifyTransactionTypes.otp) this.otpStepOpen = true;
    void inject(QxVerifyTransaction).verifyTransaction(
      this.categoryCode,
      this.transactionAppId,
      this.transactionId,
      [step],
      this.confirmationOptions(authenType),
    );
  }

  /** Only the first of the methods' steps is handed over; the password's reply names the next. */
  verifyTransaction(methods: readonly string[]): void {
    // Steps keep the order of the methods, and a method naming both puts the password first.
    // ['PASSWORD', 'OTP_SMS_BANK'] gives password then OTP, and only the password is started.
    const steps = methods.flatMap((method) => [
      ...(method.includes(PASSWORD) ? [QxVerifyTransactionTypes.password] : []),
      ...(method.includes(OTP_SMS_BANK) ? [QxVerifyTransactionTypes.otp] : []),
    ]);
    if (steps.length === 0) {
      tellMoney(MONEY_TEXTS.generic);
      return;
    }
    this.startConfirmation(steps[0], 'SMS');
  }

  openOTPScreen(): void {
    // Passes the current authenType, so a code read in the bank's app is confirmed as D-OTP and
    // not as SMS.
    this.startConfirmation(QxVerifyTransactionTypes.otp, this.authenType);
  }

  /**
   * Checks in the same order as followReply: a page first, then the bank's app with its OTP, then
   * the result or an SMS code. A reply that names no OTP step is taken as the end of the top-up.
   */
  async verifyPassSuccess(reply: WalletReply): Promise<void> {
    const data = replyData(reply.data);
    const otpSteps = methodsOf(data?.verifyMethod).filter((m) => m.includes(OTP_SMS_BANK));
    const time = instantOf(data?.transactionDate);
    if (time) this.keepTime(time);
    if (data?.napasTransaction === true) this.openWebPage(replyText(data.napasURL));
    else if (this.isBank(BANK_OWN_PAGE) && replyText(data?.returnUrl) !== '')
      this.openWebPage(replyText(data?.returnUrl));
    else if (this.authenType === D_OTP) {
      await this.openBankApp(replyText(data?.deeplink));
      this.openOTPScreen();
    } else if (otpSteps.length === 0) {
      this.openResult();
      track({ status: 'pass' });
    } else this.startConfirmation(QxVerifyTransactionTypes.otp, 'SMS');
  }

  verifyOtpSuccess(reply: WalletReply): void {
    // Falls back to the device's clock when the reply has no readable time, and does so before the
    // result screen opens.
    this.keepTime(instantOf(replyData(reply.data)?.transactionDate) ?? new Date());
    this.openResult();
    track({ status: 'pass' });
  }

  verifyPassFail(error: WalletError): void {
    new VerifyTransaction().directActionWithErrorCode(error, RECHARGE_PATHS.rechargeResult, {
      categoryCode: this.categoryCode,
    });
    // The || matters: replyMessage gives empty text, not null, when there is no message, and ??
    // would record that empty text.
    track({ status: 'fail', error_message: replyMessage(error) || MONEY_TEXTS.wrongPassword });
  }

  verifyOtpFail(error: WalletError): void {
    new VerifyTransaction().directActionWithErrorCode(error, RECHARGE_PATHS.rechargeResult, {
      categoryCode: this.categoryCode,
    });
    track({ status: 'fail', error_message: replyMessage(error) || MONEY_TEXTS.wrongOtp });
  }

  /**
   * While the confirmation screen is open: an OTP a bank's app sends back fills this top-up's OTP
   * field, but only in a link of the app's own scheme and only while that field is on screen.
   */
  handleIncomingLinks(): void {
    // Ends an earlier subscription first, so opening the screen twice does not handle each link
    // twice.
    this.linkSubscription?.();
    this.linkSubscription = this.links().subscribe(
      (link) => {
        const code = readOtpFromLink(link);
        if (code === null || !this.otpFieldShown()) return;
        readViewModel(QxVerifyOTPViewModel).setOtpCode(code);
      },
      (error) => debugLog('got err: ', error),
    );
  }

  cancelLinks(): void {
    this.linkSubscription?.();
    // Cleared so that a second call does not run the same unsubscribe function again.
    this.linkSubscription = null;
  }

  private otpFieldShown(): boolean {
    // Both tests are needed: the path does not tell whose OTP step is showing, and the flag can
    // stay raised after the user has left that screen.
    return this.otpStepOpen && router.currentPath === VERIFY_OTP_TRANSACTION_PATH;
  }

  /** The result screen asks the wallet home to reload, whatever the outcome. */
  refreshWallet(): void {
    // Does nothing when no refresh handler is registered.
    QxProfileModule.onRefreshWallet?.();
  }
}
