/*
 * Holds the state of a withdrawal and carries it from the first loads to the result screen.
 * Entering resets everything and then loads wallets, banks and limits; the amount screen adds the
 * typed amount and its fee quote; the request either succeeds at once or hands over to a password
 * or OTP confirmation. Successes meet in openSuccess and refusals in refused, which open the next
 * screen and send the event. As one instance serves the whole app, initViewModel has to run before
 * the loads of each new withdrawal.
 */
import { bottomSheet, ResultSate } from '@ketra/qx_common_app_module';
import {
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
  wholeDong,
} from '@ketra/qx_wallet_api_module';
import { parseBankLinks } from '@ketra/qx_wallet_bank_link';
import {
  QxBankLinkPreferences,
  type QxBankLinkedModel,
  QxUserPreferences,
  QxWalletModel,
} from '@ketra/storage_module';
import type { EventProperties } from '@platform/analytics';
import { isJsonObject, type JsonMap } from '@platform/json';
import { debugLog } from '@platform/log';
import { inject, router, withPath } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';
import { isAxiosError } from 'axios';
import { format } from 'date-fns/format';
import { randomUUID } from 'expo-crypto';
import { CORE_PATHS, WITH_DRAW_PATHS } from '@routes';

import { WithDrawApi } from '../api/WithDrawApi';
import { CxAccountLimitModel } from '../models/CxAccountLimitModel';
import { CxWalletInfo } from '../models/CxWalletInfo';
import { WITH_DRAW_CATEGORY } from '../withDrawCategory';

/**
 * requestFailed is the text the failure event carries when a refused opening request has no
 * message.
 */
export const WITH_DRAW_TEXTS = { ...MONEY_TEXTS, requestFailed: 'Mã OTP hết hạn' } as const;

export const WITH_DRAW_EVENTS = {
  clicked: 'ewallet_withdraw_clicked',
  confirm: 'ewallet_withdraw_confrim_transaction_clicked',
} as const;

const DATE_PATTERN = 'dd/MM/yyyy, HH:mm:ss';
const PASSWORD = 'PASSWORD';
const OTP_SMS = 'OTP_SMS';

/** The reply body of a refused request, when the wallet client raised one. */
function refusalBody(error: unknown): JsonMap | null {
  // Null means there is no JSON reply to act on: an error from elsewhere, a request that got no
  // response, or a body that is not an object.
  if (!isAxiosError(error)) return null;
  const body: unknown = error.response?.data;
  return isJsonObject(body) ? body : null;
}

function track(name: string, properties: EventProperties): void {
  trackWalletEvent(name, { button_name: 'withdraw', ...properties });
}

/** A form the continue action validates and saves: the amount field's own check. */
export interface AmountForm {
  validate(): boolean;
  save(): void;
}

/**
 * The withdrawal, one for the whole app: the source wallet, the receiving bank and its limits,
 * the amount and its fee, then the request and its confirmation, to the result.
 */
export class QxWithDrawViewModel extends ChangeNotifier {
  readonly withDrawApi: WithDrawApi;

  isLoading = false;
  bankLinks: QxBankLinkedModel[] = [];
  /** The last load of the linked banks failed or could not be read: the list offers a retry. */
  bankLinksFailed = false;
  bankLinkSelected: QxBankLinkedModel | null = null;
  accountLimit = new CxAccountLimitModel();
  walletInfo = new CxWalletInfo();
  /**
   * Kept as shown, with dots, such as '1.000.000'; the dots are stripped wherever it is sent or
   * added up. The field `amount` is the total including the fee, while this one is the typed
   * amount alone.
   */
  amountInput = '';
  amount = '';
  /**
   * Fee and VAT stay texts and go back with the request as they are. totalFee is their sum as a
   * number, used for the total on screen.
   */
  fee = '0';
  totalFee = 0;
  vat = '0';
  categoryCode = WITH_DRAW_CATEGORY;
  transactionDate = '';
  transactionCode = '';
  transactionId = '';
  custId = '';
  isHideBalance = true;
  isWalletLocked = false;
  /**
   * Renewed with each entry and handed to the confirmation beside the server's transaction id.
   */
  private transactionAppId = randomUUID();
  wallets: QxWalletModel[] = [];
  walletSelected = new QxWalletModel();
  availableBalance = '0';
  isExpanded = false;
  canSelectWallet = true;
  /** A withdrawal request is on its way: a second "Tiếp tục" sends nothing. */
  private requesting = false;
  /** Bumped by each entry: a late cached read of an earlier entry changes nothing. */
  private entry = 0;

  constructor(withDrawApi: WithDrawApi = new WithDrawApi()) {
    super();
    this.withDrawApi = withDrawApi;
  }

  get appTransactionId(): string {
    return this.transactionAppId;
  }

  /**
   * A new withdrawal. Every reset happens at once, before the loads the screen starts right
   * after; the two stored reads then only fill what no load has answered yet.
   */
  async initViewModel(): Promise<void> {
    // Remembers which entry this call belongs to. If the screen is entered again during one of the
    // reads below, the numbers differ and the late answer is dropped.
    const entry = ++this.entry;
    this.amountInput = '';
    this.transactionDate = '';
    this.transactionCode = '';
    this.transactionId = '';
    this.amount = '';
    this.bankLinkSelected = null;
    this.fee = '0';
    this.totalFee = 0;
    this.vat = '0';
    this.bankLinks = [];
    this.accountLimit = new CxAccountLimitModel();
    this.walletInfo = new CxWalletInfo();
    this.isHideBalance = true;
    this.isWalletLocked = false;
    this.transactionAppId = randomUUID();
    this.isExpanded = false;
    this.canSelectWallet = true;
    this.requesting = false;
    const user = await QxUserPreferences.instance.getQxUserData();
    if (entry !== this.entry) return;
    this.custId = user.custId;
    const cached = await QxBankLinkPreferences.instance.getQxBankLink();
    // The cached banks are only a stopgap. If getBanksLinked has already filled the list, the
    // fresh answer stays.
    if (entry === this.entry && this.bankLinks.length === 0) this.bankLinks = cached;
  }

  /**
   * The loads start while initViewModel may still be reading the stored user, so each reads the
   * customer id itself instead of counting on the field being filled.
   */
  private async loadCustId(): Promise<string> {
    this.custId = (await QxUserPreferences.instance.getQxUserData()).custId;
    return this.custId;
  }

  getData(): void {
    void this.fetchSecuritySettingsInfo();
    void this.getAllWallet();
  }

  /**
   * The category has to be set before the banks load, because that load goes on to ask for the
   * account limit, which is sent with the category.
   */
  getCategoryCode(code: string): void {
    this.categoryCode = code;
    void this.getBanksLinked();
  }

  async getAllWallet(): Promise<void> {
    loadingOverlay.show();
    try {
      const wallets = activeWalletsOf(await this.withDrawApi.getActiveWalletList(await this.loadCustId()));
      // Null is not the same as an empty list: here the wallets already held stay as they are,
      // whereas an empty list below means the wallet is locked.
      if (wallets === null) return;
      this.wallets = wallets;
      if (this.wallets.length === 0) {
        this.isWalletLocked = true;
        this.notifyListeners();
        tellWalletLocked();
        return;
      }
      // With a single wallet there is nothing to choose between.
      if (this.wallets.length === 1) this.canSelectWallet = false;
      // The first wallet becomes the source, and its balance is copied along with it so that the
      // two agree.
      this.walletSelected = this.wallets[0];
      this.availableBalance = this.walletSelected.availableBalance ?? '';
      await this.getWalletInfo(this.walletSelected.walletId ?? '');
    } catch (error) {
      debugLog('QxWithDrawViewModel.getAllWallet', error);
    } finally {
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  async getWalletInfo(walletId: string): Promise<CxWalletInfo> {
    this.isLoading = true;
    try {
      const reply = await this.withDrawApi.getWalletInfo(await this.loadCustId(), walletId);
      // Parsed as the reply arrives: one small record, a worker would only copy it across.
      if (reply.status === 200) this.walletInfo = CxWalletInfo.fromJson(replyData(reply.data));
    } catch (error) {
      debugLog('QxWithDrawViewModel.getWalletInfo', error);
    }
    this.isLoading = false;
    this.notifyListeners();
    return this.walletInfo;
  }

  async getBanksLinked(): Promise<QxBankLinkedModel[]> {
    this.isLoading = true;
    try {
      const reply = await this.withDrawApi.getListBankLinked(await this.loadCustId());
      // Set from the status here and in the catch below, so a refused reply and a thrown error
      // both lead to the retry, and a good reply clears an earlier failure.
      this.bankLinksFailed = reply.status !== 200;
      if (reply.status === 200) {
        this.bankLinks = parseBankLinks(reply.data);
        // The first bank is preselected on every successful load, so a refresh also returns the
        // choice to it. An empty list leaves the selection alone.
        if (this.bankLinks.length > 0) this.bankLinkSelected = this.bankLinks[0];
        await QxBankLinkPreferences.instance.setQxBankLink(this.bankLinks);
        // The limit depends on the bank, so it is asked only once one is selected. It is not
        // awaited, and the list can show before the limit arrives.
        if (this.bankLinkSelected) void this.getAccountLimit();
      }
    } catch (error) {
      debugLog('QxWithDrawViewModel.getBanksLinked', error);
      this.bankLinksFailed = true;
    }
    this.isLoading = false;
    this.notifyListeners();
    return this.bankLinks;
  }

  async getAccountLimit(): Promise<CxAccountLimitModel> {
    this.isLoading = true;
    try {
      const reply = await this.withDrawApi.getAccountLimit(
        await this.loadCustId(),
        this.categoryCode,
        this.bankLinkSelected?.bankId ?? '',
        this.bankLinkSelected?.partnerType ?? '',
      );
      if (reply.status === 200) {
        const record = CxAccountLimitModel.fromJson(reply.data);
        // A record that cannot be read leaves the limit held so far in place.
        if (record) this.accountLimit = record;
        else debugLog('QxWithDrawViewModel.getAccountLimit: a limit is not text');
      }
    } catch (error) {
      debugLog('QxWithDrawViewModel.getAccountLimit', error);
    }
    this.isLoading = false;
    this.notifyListeners();
    return this.accountLimit;
  }

  async fetchSecuritySettingsInfo(): Promise<void> {
    try {
      await this.withDrawApi.getSecuritySettingsInfo();
    } catch (error) {
      debugLog('QxWithDrawViewModel.fetchSecuritySettingsInfo', error);
    }
    this.notifyListeners();
  }

  /** The fee of the typed amount; false keeps the user on the amount screen, told why. */
  getFee(): Promise<boolean> {
    // The model itself is passed in, and quoteFee writes fee, vat and totalFee onto it. A failed
    // quote brings totalFee back to 0 and gives false.
    return quoteFee(
      this,
      async () =>
        this.withDrawApi.getFee(
          await this.loadCustId(),
          this.bankLinkSelected?.bankId ?? '',
          this.amountInput.replace(/\./g, ''),
          this.categoryCode,
          this.bankLinkSelected?.partnerType ?? '',
        ),
      'QxWithDrawViewModel.getFee',
    );
  }

  /**
   * Needs totalFee from a finished getFee. For example '1.000.000' becomes 1000000, plus 5500
   * gives 1005500, shown as '1.005.500'. An amount that cannot be read counts as 0.
   */
  totalAmount(): void {
    const typed = wholeDong(this.amountInput.replace(/\./g, '')) ?? 0;
    this.amount = bottomSheet.moneyFormat(String(typed + this.totalFee));
  }

  setAmountInput(text: string): void {
    // Anything but digits is dropped and the rest cut to 16 digits before the dots go in, so dots
    // do not use up the length: '100000' becomes '100.000'. Empty input stays empty instead of
    // being formatted.
    const digits = text.replace(/[^0-9]/g, '').slice(0, 16);
    this.amountInput = digits === '' ? '' : bottomSheet.moneyFormat(digits);
    this.notifyListeners();
  }

  toggleHideBalance(): void {
    this.isHideBalance = !this.isHideBalance;
    this.notifyListeners();
  }

  toggleExpanded(): void {
    this.isExpanded = !this.isExpanded;
    this.notifyListeners();
  }

  selectWallet(wallet: QxWalletModel): void {
    this.walletSelected = wallet;
    this.availableBalance = wallet.availableBalance ?? '';
    this.notifyListeners();
  }

  selectBankLinked(bank: QxBankLinkedModel): void {
    this.bankLinkSelected = bank;
    // Another bank may have other limits, so they are asked for again. A bank without an id has
    // nothing to ask with.
    if ((bank.bankId ?? '') !== '') void this.getAccountLimit();
    this.notifyListeners();
  }

  onContinue(form: AmountForm): void {
    // Without a bank the form is not even validated, and saving waits until validation has passed.
    if (!this.bankLinkSelected || !form.validate()) return;
    form.save();
    track(WITH_DRAW_EVENTS.clicked, { status: 'pass' });
    void router.push(WITH_DRAW_PATHS.infoWithDraw);
  }

  private keepDate(value: unknown): void {
    const text = replyText(value);
    // Only a text made up wholly of digits is taken as milliseconds since 1970 and written in the
    // device's time zone. Anything else, an empty text included, leaves the date already held.
    if (!/^[0-9]+$/.test(text)) return;
    this.transactionDate = format(new Date(Number(text)), DATE_PATTERN);
  }

  /**
   * Missing ids become empty texts, but a missing date changes nothing. The date does not go
   * stale, because the request clears it before it is sent.
   */
  private keepIds(data: JsonMap): void {
    this.transactionId = replyText(data.transactionId);
    this.transactionCode = replyText(data.transactionCode);
    this.keepDate(data.transactionDate);
  }

  private openSuccess(): void {
    // The withdrawal's screens are removed down to home, so going back from the result cannot
    // reach the form that was just sent.
    void router.pushAndRemoveUntil(
      WITH_DRAW_PATHS.withDrawResult,
      { stateResult: ResultSate.success, categoryCode: this.categoryCode },
      withPath(CORE_PATHS.home),
    );
    track(WITH_DRAW_EVENTS.confirm, { status: 'pass' });
  }

  /** `start`: the request that opens the withdrawal, whose failure may have opened nothing. */
  private refused(error: unknown, fallback: string, start = false): void {
    const mapping = new VerifyTransaction();
    const options = { categoryCode: this.categoryCode };
    if (start) mapping.directActionOnStart(error as WalletError, WITH_DRAW_PATHS.withDrawResult, options);
    else mapping.directActionWithErrorCode(error as WalletError, WITH_DRAW_PATHS.withDrawResult, options);
    // The server's message goes into the event when there is one; the fallback fills in only for
    // the event and is not handed to the mapping above.
    const message = replyText(refusalBody(error)?.message);
    track(WITH_DRAW_EVENTS.confirm, { status: 'fail', error_message: message || fallback });
  }

  /** "Tiếp tục": one request at a time; the ids of an earlier attempt never reach this one. */
  async withDrawFromBankAccount(): Promise<void> {
    if (this.requesting) return;
    // Set before the first await, so a second tap finds it even when it comes before the stored
    // user has been read.
    this.requesting = true;
    loadingOverlay.show();
    this.transactionId = '';
    this.transactionCode = '';
    this.transactionDate = '';
    try {
      const user = await QxUserPreferences.instance.getQxUserData();
      const bank = this.bankLinkSelected;
      // The amount goes without the fee: '1.000.000' is sent as '1000000', with fee and VAT beside
      // it.
      const reply = await this.withDrawApi.withDrawToBankAccount({
        amount: this.amountInput.replace(/\./g, ''),
        bankId: bank?.bankId ?? '',
        cardNo: bank?.cardNumber ?? '',
        custId: this.custId,
        custName: user.username,
        fee: this.fee,
        vat: this.vat,
        walletId: this.walletSelected.walletId ?? '',
        partnerType: bank?.partnerType ?? '',
      });
      const data = reply.status === 200 ? replyData(reply.data) : null;
      // Both fields are required: directConfirm decides the next step, so a missing one must not
      // pass for false, and a confirmation cannot run without the transaction's id.
      if (data === null || typeof data.directConfirm !== 'boolean' || replyText(data.transactionId) === '') {
        debugLog('QxWithDrawViewModel.withDrawFromBankAccount: a reply without its fields');
        tellMoney(WITH_DRAW_TEXTS.generic);
        return;
      }
      // The ids must be in place before the next step, since verifyTransaction passes
      // transactionId on.
      this.keepIds(data);
      this.notifyListeners();
      if (data.directConfirm) this.openSuccess();
      else this.verifyTransaction(replyText(data.verifyMethod));
    } catch (error) {
      debugLog('QxWithDrawViewModel.withDrawFromBankAccount', error);
      const body = refusalBody(error);
      // With no reply body there is no code to map, so no result screen opens from here and no
      // event is sent. The form stays as it was for another try.
      if (body === null) return;
      const nested = isJsonObject(body.data) && isJsonObject(body.data.data) ? body.data.data : null;
      // Ids are kept only for codes outside the EWC family: BANK_013 with nested ids keeps them,
      // while EWC_251 leaves them empty.
      if (!replyText(body.code).toUpperCase().includes('EWC') && nested) this.keepIds(nested);
      this.refused(error, WITH_DRAW_TEXTS.requestFailed, true);
    } finally {
      // Runs after the early returns as well, so whatever the outcome the button works again and
      // the overlay goes.
      this.requesting = false;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  /** The password wins when both are named; a method naming neither cannot go on. */
  verifyTransaction(verifyMethod: string): void {
    // The methods arrive as one text, so they are searched for within it: 'PASSWORD,OTP_SMS'
    // contains both and gives the password step alone.
    const steps = verifyMethod.includes(PASSWORD)
      ? [QxVerifyTransactionTypes.password]
      : verifyMethod.includes(OTP_SMS)
        ? [QxVerifyTransactionTypes.otp]
        : [];
    if (steps.length === 0) {
      tellMoney(WITH_DRAW_TEXTS.generic);
      return;
    }
    void inject(QxVerifyTransaction).verifyTransaction(
      this.categoryCode,
      this.transactionAppId,
      this.transactionId,
      steps,
      {
        verifyPassSuccess: (reply: WalletReply) => this.verifyPassSuccess(reply),
        verifyPassFail: (error: WalletError) => this.verifyPassFail(error),
        verifyOtpApi: (code: string) => this.verifyOtpApi(code),
        verifyOtpSuccess: (reply: WalletReply) => this.verifyOtpSuccess(reply),
        verifyOtpFail: (error: WalletError) => this.verifyOtpFail(error),
      },
    );
  }

  async verifyOtpApi(code: string): Promise<WalletReply> {
    loadingOverlay.show();
    try {
      // The await matters: without it the overlay would close while the request is still running,
      // and the catch would miss its failure.
      return await this.withDrawApi.verifyOTP(this.transactionId, this.custId, code, this.categoryCode);
    } catch (error) {
      debugLog('QxWithDrawViewModel.verifyOtpApi', error);
      // Thrown on so that the confirmation, which made the call, learns that the code was refused.
      throw error;
    } finally {
      loadingOverlay.dismiss();
    }
  }

  verifyPassSuccess(reply: WalletReply): void {
    // The date of the confirmation replaces the one from the request, unless the reply has none.
    this.keepDate(replyData(reply.data)?.transactionDate);
    this.openSuccess();
  }

  verifyOtpSuccess(reply: WalletReply): void {
    this.keepDate(replyData(reply.data)?.transactionDate);
    this.openSuccess();
  }

  verifyPassFail(error: WalletError): void {
    this.refused(error, WITH_DRAW_TEXTS.wrongPassword);
  }

  verifyOtpFail(error: WalletError): void {
    const body = refusalBody(error);
    // Only the date is taken from the refusal. The ids stay those of the transaction the request
    // opened.
    if (isJsonObject(body?.data) && isJsonObject(body.data.data))
      this.keepDate(body.data.data.transactionDate);
    this.refused(error, WITH_DRAW_TEXTS.wrongOtp);
  }

  onRefresh(): Promise<void> {
    // The order counts: initViewModel does its resets before it first waits, so the loads started
    // next are not wiped. The returned promise is already resolved and does not wait for them.
    void this.initViewModel();
    void this.getBanksLinked();
    this.getData();
    return Promise.resolve();
  }
}
