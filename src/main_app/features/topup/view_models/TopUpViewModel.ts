import { Session, showErrorDialog } from '@ketra/ketra_shared_module';
import { debugLog } from '@platform/log';
import { inject, router } from '@platform/modules';
import { loadingOverlay, showSnackBar } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';
import { TOPUP_PATHS } from '@routes';

import type { BillingInfo } from '../models/BillingInfo';
import { EMPTY_BILLING_INFO } from '../models/BillingInfo';
import type { EpayTokenRecent } from '../models/EpayTokenRecent';
import { type PaymentRefusal, TopUpRepository } from '../repositories/TopUpRepository';
import type { Outcome } from '../../../core/repositories/tollReply';

export const AMOUNT_MIN = 20_000;
export const AMOUNT_MAX = 1_000_000_000;
export const AMOUNT_MESSAGES = {
  min: 'Số tiền tối thiểu là 20.000đ',
  max: 'Số tiền tối đa là 1.000.000.000đ',
  empty: 'Nhập số tiền cần nạp',
} as const;
export const DELETE_SNACK_BAR_MS = 4000;

export const PAY_METHODS = {
  token: 'token_epay',
  atm: 'atm_noi_dia',
  atmEpay: 'atm_noi_dia_epay',
  visa: 'visa_epay',
  mobileBanking: 'mobile_banking',
} as const;

/** What a payment is for, and which balance it raises. */
function transactionOf(type: string): { transType: string; targetAccount: string } {
  if (type === 'TOPUP') return { transType: '0', targetAccount: 'TKC' };
  if (type === 'BUY_TICKET') return { transType: '2', targetAccount: 'TGV' };
  return { transType: '1', targetAccount: 'TKC' };
}

/**
 * The money a card or bank moves into the toll account: the amount and its check, the method, the
 * saved cards, the invoice's buyer, and the payment itself through the gateway's page.
 */
export class TopUpViewModel extends ChangeNotifier {
  amountText = '';
  amount = 0;
  amountError: string | null = null;
  payMethod: string = PAY_METHODS.mobileBanking;
  savePayToken = true;
  getBill = false;
  billingInfo: BillingInfo = EMPTY_BILLING_INFO;
  epayTokens: readonly EpayTokenRecent[] = [];
  payTokenIndexSelected: number | null = null;
  payTokenItemSelected: EpayTokenRecent | null = null;
  userIdPayToken = '';
  /** A payment is under way: a second tap starts nothing. */
  paying = false;

  constructor(private readonly repository: TopUpRepository = new TopUpRepository()) {
    super();
  }

  setAmount(text: string): void {
    this.amount = 0;
    this.amountText = text;
    const digits = text.replaceAll('.', '');
    this.amount = /^\d+$/.test(digits) ? Number(digits) : 0;
    if (this.amount < AMOUNT_MIN) this.amountError = AMOUNT_MESSAGES.min;
    else if (this.amount > AMOUNT_MAX) this.amountError = AMOUNT_MESSAGES.max;
    else this.amountError = null;
    this.notifyListeners();
  }

  setAmountFromSuggest(value: number): void {
    this.amount = value;
    this.amountText = '';
    this.notifyListeners();
  }

  /** The page's own message for an empty field. */
  setAmountError(message: string | null): void {
    this.amountError = message;
    this.notifyListeners();
  }

  setPayMethod(code: string): void {
    this.payMethod = code;
    if (code !== PAY_METHODS.token) this.clearTokenSelection();
    this.notifyListeners();
  }

  setSavePayToken(flag: boolean): void {
    this.savePayToken = flag;
    this.notifyListeners();
  }

  setEpayTokens(list: readonly EpayTokenRecent[]): void {
    this.epayTokens = list;
    this.notifyListeners();
  }

  setUserIdPayToken(text: string): void {
    this.userIdPayToken = text;
    this.notifyListeners();
  }

  setPayTokenIndexSelected(index: number): void {
    const token = index < 0 ? undefined : this.epayTokens[index];
    if (token === undefined) this.clearTokenSelection();
    else {
      this.payTokenIndexSelected = index;
      this.payTokenItemSelected = token;
      this.userIdPayToken = token.userId;
    }
    this.notifyListeners();
  }

  setPayTokenItemSelected(token: EpayTokenRecent | null): void {
    this.payTokenItemSelected = token;
    this.notifyListeners();
  }

  toggleGetBill(): void {
    this.getBill = !this.getBill;
    if (this.getBill) {
      const session = inject(Session);
      const profile = session.profile;
      this.billingInfo = {
        name: session.customer?.fullName ?? '',
        address: profile?.address ?? '',
        taxCode: profile?.idNo ?? '',
        tel: profile?.phoneNumber ?? '',
        email: profile?.email ?? '',
      };
    } else {
      this.billingInfo = EMPTY_BILLING_INFO;
    }
    this.notifyListeners();
  }

  /** The saved cards; a list that failed says so, and its "Thử lại" asks again. */
  async getEpayTokens(): Promise<void> {
    this.amountError = null;
    loadingOverlay.show();
    this.notifyListeners();
    const again = () => void this.getEpayTokens();
    try {
      const tokens = await this.repository.tokens(again);
      if (tokens.ok) {
        this.epayTokens = tokens.value;
        if (tokens.value.length > 0) {
          this.setPayTokenIndexSelected(0);
          this.payMethod = PAY_METHODS.token;
        }
      } else tell(tokens.failure, again);
    } catch (error) {
      debugLog('TopUpViewModel.getEpayTokens', error);
    } finally {
      loadingOverlay.dismiss();
    }
    this.notifyListeners();
  }

  /** Deletes the selected card; a card the gateway kept says why, and stays. */
  async deleteEpayToken(): Promise<void> {
    this.notifyListeners();
    const userId = this.userIdPayToken;
    const vnpay = this.payTokenItemSelected?.isVnpay === true;
    try {
      const deleted = await this.repository.deleteToken(vnpay, userId, () => void this.deleteEpayToken());
      if (deleted.ok) {
        showSnackBar(deleted.value, { durationMs: DELETE_SNACK_BAR_MS });
        const index = this.epayTokens.findIndex((token) => token.userId === userId);
        this.epayTokens = index < 0 ? this.epayTokens : this.epayTokens.filter((_, i) => i !== index);
        if (this.payMethod === PAY_METHODS.token) {
          if (this.epayTokens.length > 0) this.setPayTokenIndexSelected(0);
          else this.setPayMethod(PAY_METHODS.atmEpay);
        }
      } else tell(deleted.failure);
    } catch (error) {
      debugLog('TopUpViewModel.deleteEpayToken', error);
    }
    this.notifyListeners();
  }

  /**
   * Opens the gateway's page for the amount and waits until it is left: 1 paid (or, but for a
   * ticket, a page that reached its end), 0 failed or left, 2 a ticket the gateway calls cancelled.
   * `onRetry`: what the standard dialog's "Thử lại" runs when no page could be had, the caller's
   * payment once more (no order was made, so none is paid twice).
   */
  async processPayIn(type = 'TOPUP', onRetry?: () => void): Promise<number> {
    if (this.paying) return 0;
    this.paying = true;
    const kind = type.toUpperCase();
    const { transType, targetAccount } = transactionOf(kind);
    this.notifyListeners();
    loadingOverlay.show();
    try {
      const outcome = await this.requestLink(transType, targetAccount, onRetry);
      this.notifyListeners();
      if (!outcome.ok) {
        loadingOverlay.dismiss();
        await tell(outcome.failure);
        return 0;
      }
      loadingOverlay.dismiss();
      const popped = await router.push<typeof TOPUP_PATHS.webView, number>(TOPUP_PATHS.webView, {
        url: outcome.value,
        type: kind,
      });
      if (popped === undefined) return 0;
      loadingOverlay.show();
      if (kind === 'BUY_TICKET') return popped === 1 || popped === 2 ? popped : 0;
      return 1;
    } finally {
      this.paying = false;
    }
  }

  bankLogoUri(bankId: string): string | null {
    return this.repository.bankLogoUri(bankId);
  }

  private requestLink(
    transType: string,
    targetAccount: string,
    onRetry?: () => void,
  ): Promise<Outcome<string, PaymentRefusal>> {
    const accountNumber = inject(Session).customer?.accountNumber ?? '';
    const base = {
      accountNumber,
      amount: this.amount,
      saveToken: this.savePayToken,
      targetAccount,
      transType,
      userIdEpayToken: this.userIdPayToken,
    };
    const bill = this.billingInfo;
    const plain = (bankCode: string) =>
      this.repository.plainLink(
        {
          accountNumber,
          amount: this.amount,
          bankCode,
          targetAccount,
          customer: bill.name,
          taxCode: bill.taxCode,
          address: bill.address,
          email: bill.email,
          tel: bill.tel,
        },
        onRetry,
      );
    const token = (vnpay: boolean, payType: string) =>
      this.repository.tokenLink(vnpay, { ...base, payType }, onRetry);
    switch (this.payMethod) {
      case PAY_METHODS.token: {
        const saved = this.payTokenItemSelected;
        return saved?.isVnpay === true ? token(true, saved.payType) : token(false, 'DC');
      }
      case PAY_METHODS.atm:
        return this.savePayToken ? token(true, '01') : plain('');
      case PAY_METHODS.atmEpay:
        return token(false, 'DC');
      case PAY_METHODS.visa:
        return token(false, 'IC');
      default:
        return plain('VNPAYQR');
    }
  }

  private clearTokenSelection(): void {
    this.payTokenIndexSelected = null;
    this.payTokenItemSelected = null;
    this.userIdPayToken = '';
  }
}

/**
 * Tells the customer why a request came to nothing, unless the client's standard dialog has. With
 * `retry`, the dialog's "Thử lại" runs it; without, its "OK" only closes.
 */
function tell(refusal: PaymentRefusal, retry?: () => void): Promise<void> {
  if (refusal.message === null) return Promise.resolve();
  if (retry === undefined) return showErrorDialog((close) => close(), refusal.message, { buttonName1: 'OK' });
  void showErrorDialog((close) => {
    close();
    retry();
  }, refusal.message);
  return Promise.resolve();
}
