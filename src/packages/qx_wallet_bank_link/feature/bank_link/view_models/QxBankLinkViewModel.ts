import { TrackingService } from '@ketra/ketra_shared_module';
import { DateTimeUtil, isEmpty, QxUtil, ResultSate, showDialogError } from '@ketra/qx_common_app_module';
import { openQxVerifyOTPScreen, VerifyTransaction } from '@ketra/qx_verify_transaction';
import { WALLET_MESSAGES } from '@ketra/qx_wallet_api_module';
import {
  CustomerUserInfo,
  LinkProperties,
  QxBankLinkedModel,
  QxBankLinkPreferences,
  QxBankModel,
  QxUserPreferences,
} from '@ketra/storage_module';
import type { EventProperties } from '@platform/analytics';
import { isJsonObject } from '@platform/json';
import { debugLog } from '@platform/log';
import { inject, router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';
import type { AxiosResponse } from 'axios';
import { BANK_LINK_PATHS } from '@routes';

import {
  CARD_NUMBER,
  ACCOUNT,
  WEB_PAGE_TITLE,
  BANK_WITH_OWN_PAGE,
  NAPAS_LINK_TYPE,
  NAPAS_PARTNER,
} from '../../../bankLinkConstants';
import { formatCardDate, getHiddenAccountNumber, getHiddenCardNumber } from '../../../shared/res/bankFormats';
import { matchesBankPattern } from '../../../shared/res/bankPattern';
import { VietnameseConvertHelper } from '../../../shared/res/VietnameseConvertHelper';
import { BankLinkApi } from '../api/BankLinkApi';
import { readLinkReply } from '../models/LinkReply';
import { documentTypes, TypeEKYCInfoModel } from '../models/TypeEKYCInfoModel';
import { parseBankLinks, parseBankSupports } from './parseBanks';

export const BANK_LINK_MESSAGES = {
  accountEmpty: 'Vui lòng nhập số tài khoản',
  accountPattern: 'Số tài khoản không đúng định dạng ',
  cardEmpty: 'Vui lòng nhập số thẻ',
  cardPattern: 'Số thẻ không đúng định dạng',
  webCancelled: 'Huỷ xác thực liên kết',
  webFailed: 'Xác thực liên kết thất bại',
  expired: 'Mã OTP hết hạn',
} as const;

export const TRANSACTION_TYPES = {
  account: 'Liên kết tài khoản',
  card: 'Liên kết thẻ',
  any: 'Liên kết thẻ/tài khoản',
} as const;

/** What the number check looks at: the account or the card field. */
export type NumberKind = 'accountNumber' | 'cardNumber';

/** The arguments of a result route. */
export interface BankLinkResultArgs {
  stateResult: ResultSate;
  result?: string;
  message?: string;
}

const NO_BLANKS = /\s/g;

function firstOfType(list: readonly LinkProperties[] | undefined, type: string): LinkProperties | undefined {
  if (!list) return undefined;
  return list.find((entry) => entry.type === type) ?? new LinkProperties();
}

function replyBody(reply: AxiosResponse): Record<string, unknown> {
  return isJsonObject(reply.data) ? reply.data : {};
}

function errorBody(error: unknown): Record<string, unknown> | null {
  const response = (error as { response?: { data?: unknown } } | null)?.response;
  return response && isJsonObject(response.data) ? response.data : null;
}

function textOf(body: Record<string, unknown> | null, key: string): string {
  const value = body?.[key];
  return typeof value === 'string' ? value : '';
}

/** "1234xxxx5678": what is left of a number once the flow no longer needs it. */
function maskedKeep(number: string): string {
  const digits = number.replace(NO_BLANKS, '');
  if (digits.length <= 5) return number;
  return `${digits.slice(0, 4)}xxxx${digits.slice(-4)}`;
}

/**
 * The bank link, shared by every screen of the flow: the banks that can be linked, the form's
 * values, the link request and its confirmation by OTP or by the bank's page. One for the app.
 */
export class QxBankLinkViewModel extends ChangeNotifier {
  readonly bankLinkApi = new BankLinkApi();
  banksDirect: QxBankModel[] = [];
  banksInDirect: QxBankModel[] = [];
  allBanksDirect: QxBankModel[] = [];
  allBanksInDirect: QxBankModel[] = [];
  banksLinked: QxBankLinkedModel[] = [];
  /** The last load of the linked banks failed or could not be read: the wallet home offers a retry. */
  banksLinkedFailed = false;
  bankSelected: QxBankModel | undefined;
  bankLinkedDetail: QxBankLinkedModel | undefined;
  transactionId = '';
  userName = '';
  customerName = '';
  cardNumber = '';
  cardAccountName = '';
  cardDate = '';
  cardExpiredDate = '';
  transactionDate = '';
  linkType = '';
  cvv = '';
  isCardIssueDate = false;
  isCardExpiryDate = false;
  napasTransaction = false;
  isWarningCardNumber = false;
  isWarningAccountNumber = false;
  coverWebView = false;
  isShowCVV = false;
  isShowCardIssueDate = false;
  isShowCardExpiryDate = false;
  linkPropertiesCard: LinkProperties | undefined = new LinkProperties();
  partnerType = '';
  isLoading = false;
  listTypeIdNo: TypeEKYCInfoModel[] = [];
  typeCardSelected: TypeEKYCInfoModel = new TypeEKYCInfoModel();
  cardIdNo = '';
  customerInfo: CustomerUserInfo = new CustomerUserInfo();

  // A link request or a confirmation under way: a second tap must not send another.
  private linking = false;
  private confirming = false;
  private unlinking = false;

  track(name: string, properties: EventProperties): void {
    try {
      inject(TrackingService).pushEvent(name, properties);
    } catch (error) {
      debugLog('Bank link event', name, error);
    }
  }

  private async custId(): Promise<string> {
    return (await QxUserPreferences.instance.getQxUserData()).custId ?? '';
  }

  // ---- Entry, bank lists and search ----

  /** Everything of the last link back to the start, with the stored lists shown until fresh ones arrive. */
  async initViewModel(): Promise<void> {
    this.isLoading = false;
    this.bankSelected = undefined;
    const user = await QxUserPreferences.instance.getQxUserData();
    this.userName = user.username ?? '';
    this.customerName = user.name ?? '';
    this.transactionId = '';
    this.forgetCardData();
    this.cardAccountName = '';
    this.transactionDate = '';
    this.linkType = '';
    this.isCardIssueDate = false;
    this.isCardExpiryDate = false;
    const store = QxBankLinkPreferences.instance;
    const [linked, direct, napas] = await Promise.all([
      store.getQxBankLink(),
      store.getQxBanksDirect(),
      store.getQxBanksInDirect(),
    ]);
    this.banksLinked = linked;
    // Fetched lists that arrived meanwhile are never replaced by the stored ones.
    if (this.allBanksDirect.length === 0 && this.allBanksInDirect.length === 0) {
      this.banksDirect = direct;
      this.banksInDirect = napas;
      this.allBanksDirect = direct;
      this.allBanksInDirect = napas;
    } else {
      this.banksDirect = this.allBanksDirect;
      this.banksInDirect = this.allBanksInDirect;
    }
    this.isWarningCardNumber = false;
    this.isWarningAccountNumber = false;
    this.isShowCardIssueDate = false;
    this.isShowCardExpiryDate = false;
    this.isShowCVV = false;
    this.typeCardSelected = new TypeEKYCInfoModel();
    this.customerInfo = new CustomerUserInfo();
  }

  /**
   * The card's secrets and numbers, forgotten once the flow is left or ended: the CVV and the
   * dates go, the number stays only as its masked form for the result.
   */
  forgetCardData(): void {
    this.cvv = '';
    this.cardDate = '';
    this.cardExpiredDate = '';
    this.cardIdNo = '';
    this.cardNumber = '';
  }

  /** The card's secrets once a result shows: the number kept masked, the rest gone. */
  endLinkFlow(): void {
    this.cvv = '';
    this.cardNumber = maskedKeep(this.cardNumber);
  }

  /** The load the bank choice runs when it opens: linked banks, supported banks, profile. */
  async getBanksSupportFromLocal(): Promise<void> {
    this.isLoading = true;
    this.initDataType();
    try {
      await Promise.all([this.getBanksLinked(), this.getBanksSupport(), this.getCustomerInfo()]);
      // The bank list may have come before the linked banks: marked again with the fresh ones.
      if (this.banksLinked.length > 0) {
        for (const bank of [...this.allBanksDirect, ...this.allBanksInDirect]) this.markLinked(bank);
      }
    } catch (error) {
      debugLog('getBanksSupportFromLocal', error);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  async getBanksSupport(): Promise<void> {
    try {
      const reply = await this.bankLinkApi.getListBankSupport();
      if (reply.status !== 200) {
        this.notifyListeners();
        return;
      }
      const banks = parseBankSupports(reply.data);
      const direct: QxBankModel[] = [];
      const napas: QxBankModel[] = [];
      for (const bank of banks) {
        this.markLinked(bank);
        if (bank.directLink?.status === '1') direct.push(bank);
        if (bank.napasLink?.status === '1') napas.push(bank);
      }
      this.banksDirect = direct;
      this.allBanksDirect = direct;
      this.banksInDirect = napas;
      this.allBanksInDirect = napas;
      this.notifyListeners();
      const store = QxBankLinkPreferences.instance;
      await Promise.all([store.setQxBanksDirect(direct), store.setQxBanksInDirect(napas)]);
      this.notifyListeners();
    } catch (error) {
      debugLog('getBanksSupport', error);
    }
  }

  /** A bank the customer has linked cannot be chosen again; without linked banks the reply decides. */
  private markLinked(bank: QxBankModel): void {
    for (const linked of this.banksLinked) {
      bank.enable = linked.bankId !== bank.autoid;
      if (linked.bankId === bank.autoid) break;
    }
  }

  /** Both shown lists narrowed to the banks whose short name, name (diacritics aside) or code holds `text`. */
  searchBankSupport(text: string): void {
    const wanted = text.trim().toLowerCase();
    const plainWanted = QxUtil.convertVNtoEN(text).trim().toLowerCase();
    const match = (bank: QxBankModel) =>
      (bank.shortName !== undefined && bank.shortName.trim().toLowerCase().includes(wanted)) ||
      QxUtil.convertVNtoEN(bank.name ?? '')
        .trim()
        .toLowerCase()
        .includes(plainWanted) ||
      (bank.code !== undefined && bank.code.trim().toLowerCase().includes(wanted));
    this.banksDirect = this.allBanksDirect.filter(match);
    this.banksInDirect = this.allBanksInDirect.filter(match);
    this.notifyListeners();
  }

  selectDirectBank(bank: QxBankModel): void {
    this.bankSelected = bank;
    this.partnerType = bank.directLink?.value ?? '';
    this.notifyListeners();
  }

  selectNapasBank(bank: QxBankModel): void {
    this.bankSelected = bank;
    this.partnerType = bank.napasLink?.value ?? '';
    this.notifyListeners();
  }

  /** Where "Tiếp tục" of the bank choice leads: by the chosen bank's NAPAS way, whichever list it came from. */
  get nextPathAfterChoice(): typeof BANK_LINK_PATHS.conditionBank | typeof BANK_LINK_PATHS.excute {
    return this.bankSelected?.napasLink?.status === '1'
      ? BANK_LINK_PATHS.conditionBank
      : BANK_LINK_PATHS.excute;
  }

  getTermDirectBank(rules: readonly LinkProperties[] | undefined): string {
    return rules?.[0]?.term ?? '';
  }

  // ---- Linked banks and the profile ----

  /** The customer's linked banks, stored for the next opening; a failure keeps the list it had. */
  async getBanksLinked(): Promise<QxBankLinkedModel[]> {
    try {
      const reply = await this.bankLinkApi.getListBankLinked(await this.custId());
      this.banksLinkedFailed = reply.status !== 200;
      if (reply.status === 200) {
        this.banksLinked = parseBankLinks(reply.data);
        await QxBankLinkPreferences.instance.setQxBankLink(this.banksLinked);
      }
    } catch (error) {
      debugLog('getBanksLinked', error);
      this.banksLinkedFailed = true;
    }
    this.notifyListeners();
    return this.banksLinked;
  }

  async getCustomerInfo(): Promise<void> {
    this.customerInfo = new CustomerUserInfo();
    try {
      const reply = await this.bankLinkApi.getCustomerInfo(await this.custId());
      if (reply.status === 200) {
        const data = replyBody(reply).data;
        this.customerInfo = CustomerUserInfo.fromJson(data) ?? new CustomerUserInfo();
      }
    } catch (error) {
      debugLog('getCustomerInfo', error);
    }
    this.notifyListeners();
  }

  onRefresh(): Promise<void> {
    void this.initViewModel();
    void this.getBanksLinked();
    return Promise.resolve();
  }

  /** The unlink result's transaction line, by the detail shown last. */
  getTypeUnLinkTransaction(): string {
    const linkType = this.bankLinkedDetail?.linkType;
    if (linkType === ACCOUNT) return TRANSACTION_TYPES.account;
    if ((linkType === CARD_NUMBER && this.isCardIssueDate) || this.isCardExpiryDate)
      return TRANSACTION_TYPES.card;
    return TRANSACTION_TYPES.any;
  }

  // ---- One linked bank: its detail and its unlink ----

  intDetailBankLink(): void {
    this.bankLinkedDetail = undefined;
  }

  async getDetailBankLinkAccount(cardNumber: string, bankId: string, partnerType: string): Promise<void> {
    loadingOverlay.show();
    try {
      const custId = await this.custId();
      const reply = await this.bankLinkApi.getDetailBankLinkAccount(custId, cardNumber, bankId, partnerType);
      if (reply.status === 200) {
        this.bankLinkedDetail = QxBankLinkedModel.fromJson(replyBody(reply).data) ?? undefined;
      }
    } catch (error) {
      debugLog('getDetailBankLinkAccount', error);
    } finally {
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  displayCardIssueDate(): boolean {
    return this.detailAsks('cardIssueDate');
  }

  displayCardExpiryDate(): boolean {
    return this.detailAsks('cardExpiryDate');
  }

  /** A card's date shows when the rules it was linked under ask for it; an account shows none. */
  private detailAsks(field: string): boolean {
    const detail = this.bankLinkedDetail;
    if (detail?.linkType !== CARD_NUMBER) return false;
    const rules = detail.bankProperties;
    const entry =
      detail.partnerType === NAPAS_PARTNER
        ? rules?.napasLinkProperties?.[0]
        : rules?.directLinkProperties?.find((rule) => rule.type === CARD_NUMBER);
    return entry?.condition?.includes(field) ?? false;
  }

  /** Removes the link; a success closes the detail and reloads the list. */
  async unlinkBankAccount(bankId: string, cardNumber: string, partnerType: string): Promise<void> {
    if (this.unlinking) return;
    this.unlinking = true;
    loadingOverlay.show();
    try {
      const custId = await this.custId();
      const reply = await this.bankLinkApi.unlinkBankAccount(custId, bankId, cardNumber, partnerType);
      if (reply.status === 200) {
        const body: unknown = reply.data;
        if (!isJsonObject(body)) {
          // Nothing says the link is gone: the detail stays, with the generic failure.
          void showDialogError('Đóng', (close) => close(), WALLET_MESSAGES.other);
        } else if (body.code !== undefined && body.code !== '00') {
          // A refusal answered with status 200 goes the way of any other.
          new VerifyTransaction().directActionWithErrorCode(
            { response: reply },
            BANK_LINK_PATHS.unlinkResultSuccess,
          );
        } else {
          void this.getBanksLinked();
          router.pop();
        }
      }
    } catch (error) {
      debugLog('unlinkBankAccount', error);
      new VerifyTransaction().directActionWithErrorCode(error, BANK_LINK_PATHS.unlinkResultSuccess);
    } finally {
      loadingOverlay.dismiss();
      this.unlinking = false;
      this.notifyListeners();
    }
  }

  // ---- The forms ----

  initBank(): void {
    this.cardNumber = '';
    this.cardAccountName = '';
    this.cardDate = '';
    this.cardExpiredDate = '';
    this.cardIdNo = '';
    // Never kept between visits, unlike the other values the form leaves behind.
    this.cvv = '';
  }

  initTabBarCard(): void {
    const list = this.bankSelected?.bankProperties?.directLinkProperties;
    this.linkPropertiesCard = firstOfType(list, CARD_NUMBER);
    const condition = this.linkPropertiesCard?.condition ?? [];
    this.isShowCardIssueDate = condition.includes('cardIssueDate');
    this.isShowCardExpiryDate = condition.includes('cardExpiryDate');
    this.isShowCVV = this.linkPropertiesCard?.isRequireCVV ?? false;
  }

  /** The NAPAS card rules of a list: its first card entry, an empty entry when it has none. */
  napasCardEntry(list: readonly LinkProperties[]): LinkProperties {
    return firstOfType(list, CARD_NUMBER) ?? new LinkProperties();
  }

  /** No number warning left from an earlier visit; without a notification. */
  clearNumberWarnings(): void {
    this.isWarningCardNumber = false;
    this.isWarningAccountNumber = false;
  }

  initDataType(): void {
    this.listTypeIdNo = documentTypes();
  }

  /** The profile's documents: its main one chosen and locked, its further ones filled and locked. */
  initTypeIdNo(): void {
    const info = this.customerInfo;
    for (const type of this.listTypeIdNo) {
      if (type.code === info.idType) {
        type.value = info.idNo;
        type.isReadOnly = true;
        this.typeCardSelected = type;
      }
    }
    for (const sub of info.subIds ?? []) {
      for (const type of this.listTypeIdNo) {
        if (type.code === sub.subIdType) {
          type.value = sub.subIdNo;
          type.isReadOnly = true;
        }
      }
    }
  }

  selectedTypeCard(type: TypeEKYCInfoModel): void {
    this.typeCardSelected = type;
    this.notifyListeners();
  }

  /** A new document type: its profile number (or none) becomes the number, then the choice notifies. */
  chooseTypeCard(type: TypeEKYCInfoModel): void {
    this.cardIdNo = type.value ?? '';
    this.selectedTypeCard(type);
  }

  /** The account tab's tap: no card dates, no document chosen; without a notification. */
  clearAccountTabChoices(): void {
    this.cardDate = '';
    this.cardExpiredDate = '';
    this.typeCardSelected = new TypeEKYCInfoModel();
  }

  setCardNumberCard(text: string): void {
    this.cardNumber = text;
    this.notifyListeners();
  }

  setCardAccountName(text: string): void {
    this.cardAccountName = text;
    this.notifyListeners();
  }

  /** The holder name unaccented, in capitals; digits and punctuation dropped. */
  setName(text: string): void {
    this.cardAccountName = VietnameseConvertHelper.convertToNoAccent(text.toLowerCase()).toUpperCase();
    this.notifyListeners();
  }

  setCardDate(text: string): void {
    this.cardDate = text;
    this.notifyListeners();
  }

  setCardExpiredDate(text: string): void {
    this.cardExpiredDate = text;
    this.notifyListeners();
  }

  setCVV(text: string): void {
    this.cvv = text;
    this.notifyListeners();
  }

  setCardIdNo(text: string): void {
    this.cardIdNo = text;
    this.notifyListeners();
  }

  private patternFor(kind: NumberKind, typeLink: string): string | undefined {
    const properties = this.bankSelected?.bankProperties;
    if (kind === 'accountNumber') return firstOfType(properties?.directLinkProperties, ACCOUNT)?.accountRegex;
    const list =
      typeLink === NAPAS_LINK_TYPE ? properties?.napasLinkProperties : properties?.directLinkProperties;
    return firstOfType(list, CARD_NUMBER)?.cardRegex;
  }

  private numberMatches(text: string, kind: NumberKind, typeLink: string): boolean {
    const typed = kind === 'cardNumber' ? text.replace(NO_BLANKS, '') : text;
    return matchesBankPattern(this.patternFor(kind, typeLink), typed);
  }

  validateBankNumber(text: string | null | undefined, kind: NumberKind, typeLink = ''): string | null {
    const value = text ?? '';
    if (value === '')
      return kind === 'accountNumber' ? BANK_LINK_MESSAGES.accountEmpty : BANK_LINK_MESSAGES.cardEmpty;
    if (this.numberMatches(value, kind, typeLink)) return null;
    return kind === 'accountNumber' ? BANK_LINK_MESSAGES.accountPattern : BANK_LINK_MESSAGES.cardPattern;
  }

  setStateWarningCardNumber(text: string, kind: string, typeLink = ''): void {
    if (isEmpty(text)) {
      this.isWarningCardNumber = false;
      this.isWarningAccountNumber = false;
    } else if (kind === 'accountNumber') {
      this.isWarningAccountNumber = !this.numberMatches(text, kind, typeLink);
    } else if (kind === 'cardNumber') {
      this.isWarningCardNumber = !this.numberMatches(text, kind, typeLink);
    } else {
      return;
    }
    this.notifyListeners();
  }

  private datesFilled(entry: LinkProperties | undefined): boolean {
    const condition = entry?.condition ?? [];
    if (condition.includes('cardIssueDate') && isEmpty(this.cardDate)) return false;
    if (condition.includes('cardExpiryDate') && isEmpty(this.cardExpiredDate)) return false;
    return true;
  }

  enableButtonAccount(): boolean {
    return !isEmpty(this.cardAccountName) && !isEmpty(this.cardNumber) && !isEmpty(this.cardIdNo);
  }

  enableButtonDirect(entry: LinkProperties | undefined): boolean {
    return this.enableButtonAccount() && this.datesFilled(entry);
  }

  enableButtonNapas(entry: LinkProperties | undefined): boolean {
    return !isEmpty(this.cardAccountName) && !isEmpty(this.cardNumber) && this.datesFilled(entry);
  }

  /** What a form's "Tiếp tục" leaves for the review: the kind of link and the dates it asked for. */
  submitForm(linkType: string, isCardIssueDate: boolean, isCardExpiryDate: boolean): void {
    this.linkType = linkType;
    this.isCardIssueDate = isCardIssueDate;
    this.isCardExpiryDate = isCardExpiryDate;
  }

  // ---- Texts of the review and results ----

  formatCardDate(text: string): string {
    return formatCardDate(text);
  }

  getHiddenAccountNumber(number: string): string {
    return getHiddenAccountNumber(number);
  }

  getHiddenCardNumber(number: string): string {
    return getHiddenCardNumber(number);
  }

  getTypeTransaction(): string {
    if (this.linkType === ACCOUNT) return TRANSACTION_TYPES.account;
    if (this.linkType === CARD_NUMBER && (this.isCardIssueDate || this.isCardExpiryDate))
      return TRANSACTION_TYPES.card;
    return TRANSACTION_TYPES.any;
  }

  // ---- The link and its confirmation ----

  /** Sends the link and opens its confirmation: the NAPAS page, the bank's page or the OTP. */
  async initBankLinkAccount(linkType: string): Promise<void> {
    if (this.linking) return;
    this.linking = true;
    loadingOverlay.show();
    try {
      const custId = await this.custId();
      const reply = await this.bankLinkApi.initBankLink({
        linkType,
        bankId: this.bankSelected?.autoid ?? '',
        custId,
        cardHolderName: this.cardAccountName,
        cardNumber: this.cardNumber.replace(NO_BLANKS, ''),
        cardIssueDate: formatCardDate(this.cardDate.replace(/\//g, '')),
        cardExpiryDate: formatCardDate(this.cardExpiredDate.replace(/\//g, '')),
        partnerType: this.partnerType,
        cvv: this.cvv,
        idNo: this.cardIdNo,
        idType: this.typeCardSelected.code,
      });
      if (reply.status === 200) this.routeLinkReply(reply);
    } catch (error) {
      const body = errorBody(error);
      this.track('ewallet_link_bank_confirm_bank_info_clicked', {
        button_name: 'continue',
        status: 'fail',
        error_message: textOf(body, 'message') || BANK_LINK_MESSAGES.expired,
      });
      // A link the bank never got leaves the whole form, the CVV too, for another try.
      if (new VerifyTransaction().directActionOnStart(error, BANK_LINK_PATHS.resultSuccess)) this.cvv = '';
    } finally {
      loadingOverlay.dismiss();
      this.linking = false;
      this.notifyListeners();
    }
  }

  private routeLinkReply(reply: AxiosResponse): void {
    const data = readLinkReply(reply.data);
    if (data === null) {
      // A refusal answered with status 200, or no reply to read: no transaction to confirm. The
      // back end's own word where it gives one; the form, the CVV too, stays for "Tiếp tục" again.
      const body: unknown = reply.data;
      const refusal = isJsonObject(body) && body.code !== '00' ? textOf(body, 'message') : '';
      void showDialogError('Đóng', (close) => close(), refusal !== '' ? refusal : WALLET_MESSAGES.other);
      return;
    }
    // The bank holds the CVV now, with the transaction; the app does not keep it.
    this.cvv = '';
    this.track('ewallet_link_bank_confirm_bank_info_clicked', { button_name: 'continue', status: 'pass' });
    this.transactionId = data.transactionId;
    this.transactionDate = DateTimeUtil.dateTimeToString(new Date(data.transactionDate));
    this.napasTransaction = data.napasTransaction;
    if (data.napasTransaction) {
      void router.push(BANK_LINK_PATHS.urlWebview, { title: WEB_PAGE_TITLE, url: data.napasURL });
    } else if (this.bankSelected?.autoid === BANK_WITH_OWN_PAGE) {
      void router.push(BANK_LINK_PATHS.urlWebview, { title: WEB_PAGE_TITLE, url: data.returnUrl });
    } else {
      // Completes only when the OTP screen closes: not awaited, so the overlay goes now.
      void openQxVerifyOTPScreen(
        data.otpBankLength,
        false,
        0,
        (otp) => this.confirmBankLinkAccount(otp),
        data.otpTime,
      );
    }
  }

  /** Confirms with the bank's OTP; always true, so that the OTP screen, if still shown, clears its field. */
  async confirmBankLinkAccount(otp: string): Promise<boolean> {
    if (this.confirming) return true;
    this.confirming = true;
    loadingOverlay.show();
    try {
      const reply = await this.bankLinkApi.confirmBankLink(await this.custId(), this.transactionId, otp);
      if (reply.status === 200) {
        const body = replyBody(reply);
        const result = JSON.stringify(body);
        if (body.code === '00') {
          this.track('ewallet_link_bank_link_bank_otp_clicked', { button_name: 'continue', status: 'pass' });
          void router.replace(BANK_LINK_PATHS.resultSuccess, { stateResult: ResultSate.success, result });
        } else {
          void router.replace(BANK_LINK_PATHS.resultSuccess, { stateResult: ResultSate.failed, result });
          this.track('ewallet_link_bank_link_bank_otp_clicked', {
            button_name: 'continue',
            status: 'fail',
            error_message: textOf(body, 'message'),
          });
        }
      }
    } catch (error) {
      new VerifyTransaction().directActionWithErrorCode(error, BANK_LINK_PATHS.resultSuccess);
      this.track('ewallet_link_bank_link_bank_otp_clicked', {
        button_name: 'continue',
        status: 'fail',
        error_message: textOf(errorBody(error), 'message'),
      });
    } finally {
      loadingOverlay.dismiss();
      this.confirming = false;
      this.notifyListeners();
    }
    return true;
  }

  // ---- The bank's web page ----

  initWeb(): void {
    this.coverWebView = false;
  }

  setCoverWebView(): void {
    this.coverWebView = true;
    this.notifyListeners();
  }

  /**
   * The page came back with `code`. "00" is only the page's word: the linked banks are asked
   * again, and the link counts as made only when the chosen bank is among them.
   */
  async finishWebConfirmation(code: string): Promise<BankLinkResultArgs> {
    if (code === '11') return { stateResult: ResultSate.failed, message: BANK_LINK_MESSAGES.webCancelled };
    if (code !== '00') return { stateResult: ResultSate.failed, message: BANK_LINK_MESSAGES.webFailed };
    loadingOverlay.show();
    try {
      const linked = await this.getBanksLinked();
      const bankId = this.bankSelected?.autoid;
      const made = bankId !== undefined && linked.some((bank) => bank.bankId === bankId);
      return { stateResult: made ? ResultSate.success : ResultSate.warning };
    } finally {
      loadingOverlay.dismiss();
    }
  }
}
