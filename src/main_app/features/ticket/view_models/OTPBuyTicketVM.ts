import { showErrorDialog } from '@ketra/ketra_shared_module';
import { TextEditingController } from '@ketra/qx_common_app_module';
import { Env } from '@platform/env';
import { debugLog } from '@platform/log';
import { router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';

import { TICKET_PATHS } from '@routes';

import {
  PAY_CODE,
  PAY_KIND,
  PayMethodTicket,
  PayMethodTicketGroup,
} from '../../../core/models/PayMethodTicket';
import type { TicketModel } from '../../../core/models/TicketModel';
import { wasTold } from '../../../core/repositories/tollReply';
import type { AccountInfoModel } from '@ketra/ketra_shared_module';
import type { EpayTokenRecent, TicketTopUp } from '../../topup';
import { TicketRepository } from '../repositories/TicketRepository';
import { formatAmount } from '../services/formatAmount';

export const PAYMENT_TEXTS = {
  noCaptcha: 'Vui lòng nhập mã xác thực',
  paymentFailed: 'Mua vé THẤT BẠI do thanh toán KHÔNG thành công!',
  noAccount: 'Chưa có thông tin',
  noBalance: '---',
  amountUnusable: 'Không thể nạp tiền mua vé do giá vé không hợp lệ. Quý khách vui lòng chọn lại vé.',
  /** A commit that failed without the back end's own words for it, framed as its refusals are. */
  commitFailed: 'Mua vé không thành công',
} as const;

export const refusedCommitText = (title: string, hotline = Env.SUPPORT_HOTLINE) =>
  `${title}\nVui lòng thử lại hoặc liên hệ ${hotline} phím 0 để được hỗ trợ.`;
const HELD_MONEY = (hotline: string) =>
  `Số tiền mua vé đã được tạm giữ, quý khách vui lòng mua vé lại qua tài khoản tạm giữ hoặc liên hệ ${hotline} phím 0 để được hỗ trợ`;
export const heldRefusalText = (title: string, hotline = Env.SUPPORT_HOTLINE) =>
  `${title},\n (${HELD_MONEY(hotline)})`;
export const heldFailureText = (hotline = Env.SUPPORT_HOTLINE) => `${HELD_MONEY(hotline)}.`;

/** What the payment step reads of the rest of the app. */
export interface PaymentStepDeps {
  /** The last price the purchase form obtained; -1 without one. */
  price(): number;
  /** The toll account's balances, when the home's profile is loaded. */
  account(): AccountInfoModel | null;
  /** Reads the balances again, for the home and every page that shows them; never raises. */
  reloadAccount(): Promise<void>;
  topUp(): Promise<TicketTopUp>;
  random(): number;
}

const OK = 'OK';
const closeIt = (close: () => void) => close();

function showOkError(message: string, onOk: (close: () => void) => void = closeIt): void {
  void showErrorDialog(onOk, message, { barrierDismissible: false, buttonName1: OK });
}

/**
 * The second step of a toll-account ticket purchase: the payment sources, the captcha, and the
 * commit — at once from a balance of the account, or after a paid top-up of the held balance.
 */
export class OTPBuyTicketVM extends ChangeNotifier {
  isProcessing = false;
  captchaController = new TextEditingController();
  captchaImage?: Uint8Array;
  captchaToken?: string;
  subscriberData?: string;
  chargeMode?: string = PAY_CODE.subscription;
  selectedPayMethod?: PayMethodTicket;
  payMethodGroups: PayMethodTicketGroup[] = [];
  epayTokens?: EpayTokenRecent[];

  constructor(
    private readonly deps: PaymentStepDeps,
    private readonly repository: TicketRepository = new TicketRepository(),
  ) {
    super();
  }

  /** Rebuilds the sources for the current price and picks the default one. */
  async initData(): Promise<void> {
    this.selectedPayMethod = undefined;
    const price = this.deps.price();
    const account = this.deps.account();
    const balance = (amount: number) => `${formatAmount(amount)}đ`;
    if (account && account.subscriptionBalance >= price) {
      this.selectedPayMethod = new PayMethodTicket(
        'Tài khoản tạm giữ mua vé',
        balance(account.subscriptionBalance),
        true,
        PAY_CODE.subscription,
        PAY_KIND.tollAccount,
        'carRental',
      );
    } else if (account && account.availableBalance >= price) {
      this.selectedPayMethod = new PayMethodTicket(
        'Tài khoản chính',
        balance(account.availableBalance),
        true,
        PAY_CODE.available,
        PAY_KIND.tollAccount,
      );
    }
    const toll = (title: string, amount: number | undefined, code: string, icon: string) =>
      new PayMethodTicket(
        title,
        amount === undefined ? PAYMENT_TEXTS.noBalance : balance(amount),
        amount === undefined || price <= amount,
        code,
        PAY_KIND.tollAccount,
        icon,
      );
    this.payMethodGroups = [
      new PayMethodTicketGroup(
        `Tài khoản giao thông (${account ? account.accountNumber : PAYMENT_TEXTS.noAccount})`,
        [
          toll('Tài khoản chính', account?.availableBalance, PAY_CODE.available, 'carRepair'),
          toll('Tài khoản tạm giữ mua vé', account?.subscriptionBalance, PAY_CODE.subscription, 'carRental'),
        ],
      ),
    ];
    await this.getEpayTokens();
    const nothingChosen = () => this.selectedPayMethod === undefined || this.selectedPayMethod.code === '';
    const tokens = this.epayTokens ?? [];
    if (tokens.length > 0) {
      const saved = tokens.map(
        (token) =>
          new PayMethodTicket(token.cardNo, token.bankName, true, token.userId, PAY_KIND.recentToken),
      );
      this.payMethodGroups.push(new PayMethodTicketGroup('Thanh toán đã lưu gần đây', saved));
      if (nothingChosen()) this.selectedPayMethod = saved[0];
    }
    const gateways = [
      new PayMethodTicket(
        'Mobile banking',
        'Cổng thanh toán VNPAY',
        true,
        PAY_CODE.mobileVnpay,
        PAY_KIND.other,
        'phone',
      ),
      new PayMethodTicket(
        'Thẻ ATM nội địa',
        'Cổng thanh toán VNPTEpay',
        true,
        PAY_CODE.atmEpay,
        PAY_KIND.other,
        'atm',
      ),
      new PayMethodTicket(
        'Thẻ ATM nội địa',
        'Cổng thanh toán VNPAY',
        true,
        PAY_CODE.atmVnpay,
        PAY_KIND.other,
        'atm',
      ),
      new PayMethodTicket(
        'Thẻ tín dụng/ghi nợ',
        'Cổng thanh toán VNPTEPay',
        true,
        PAY_CODE.visaEpay,
        PAY_KIND.other,
        'card',
      ),
    ];
    this.payMethodGroups.push(new PayMethodTicketGroup('Nguồn tiền thanh toán khác', gateways));
    if (nothingChosen()) this.selectedPayMethod = gateways[this.deps.random() < 0.5 ? 0 : 1];
    // A default saved card goes out by its user id; one the buyer picks as "RECENT_EPAY".
    this.chargeMode = this.selectedPayMethod?.code;
    try {
      (await this.deps.topUp()).topUp().setSavePayToken(true);
    } catch (error) {
      debugLog('OTPBuyTicketVM save card', error);
    }
    this.notifyListeners();
  }

  async getEpayTokens(): Promise<void> {
    this.setProcessing(true);
    loadingOverlay.show();
    try {
      const tokens = await (await this.deps.topUp()).savedTokens();
      if (tokens !== null) {
        this.epayTokens = tokens;
        if (tokens.length > 0) this.notifyListeners();
      }
    } catch (error) {
      debugLog('OTPBuyTicketVM saved cards', error);
    } finally {
      this.isProcessing = false;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  /** The payment screen opens with the captcha and the pending subscription of step 1. */
  resetState(captchaToken: string, subscriberData: string, captchaImage: Uint8Array | undefined): void {
    this.isProcessing = false;
    this.captchaController = new TextEditingController();
    this.captchaToken = captchaToken;
    this.subscriberData = subscriberData;
    this.captchaImage = captchaImage;
  }

  typeCaptcha(text: string): void {
    this.captchaController.text = text;
  }

  selectedChangePayMethod(method: PayMethodTicket): void {
    const upper = method.code.toUpperCase();
    if (upper === PAY_CODE.subscription || upper === PAY_CODE.available) this.chargeMode = upper;
    else if (method.kind.toUpperCase() === PAY_KIND.recentToken) this.chargeMode = PAY_KIND.recentToken;
    else this.chargeMode = method.code;
    this.selectedPayMethod = method;
    this.notifyListeners();
  }

  getNewCaptcha(): Promise<void> {
    return this.whileProcessing('captcha', async () => {
      const captcha = await this.repository.captcha();
      if (captcha) {
        this.captchaToken = captcha.token;
        this.captchaImage = captcha.image;
      }
    });
  }

  buyTicketStep2UI(ticket: TicketModel): Promise<void> {
    return this.selectedPayMethod?.paysFromTollAccount === true
      ? this.buyTicketStep2(ticket)
      : this.topupToBuyTicket(ticket);
  }

  /** Bought at once from a balance of the account, with the typed captcha. */
  buyTicketStep2(ticket: TicketModel): Promise<void> {
    return this.whileProcessing('commit', async () => {
      const captcha = this.captchaController.text;
      if (captcha === '') {
        showOkError(PAYMENT_TEXTS.noCaptcha);
        return;
      }
      await this.commitFromBalance(captcha, this.chargeMode, ticket);
    });
  }

  /** The held balance is topped up with the price through a gateway's page; paid, the ticket is bought. */
  topupToBuyTicket(ticket: TicketModel): Promise<void> {
    return this.whileProcessing('top-up', async () => {
      const method = this.selectedPayMethod;
      if (!method) return;
      const topUp = (await this.deps.topUp()).topUp();
      if (!this.prepareTopUp(await this.deps.topUp(), method)) return;
      const paid = await topUp.processPayIn('BUY_TICKET');
      if (paid !== 1) {
        showOkError(PAYMENT_TEXTS.paymentFailed);
        return;
      }
      this.setProcessing(true);
      const typed = this.captchaController.text;
      await this.commitAfterTopUp(
        typed === '' ? Env.TICKET_CAPTCHA_PLACEHOLDER : typed,
        this.chargeMode,
        ticket,
      );
    });
  }

  /**
   * Bought only on the back end's own success. Its refusal is shown with "OK"; any other failure
   * with a "Thử lại" that sends the same commit again, which the back end answers as it answered
   * the first one that reached it, so a retry pays once. Whether money moved on a failure is not
   * known here: the balances are read again.
   */
  private async commitFromBalance(captcha: string, chargeMode: string | undefined, ticket: TicketModel) {
    const retry = () =>
      void this.whileProcessing('commit', () => this.commitFromBalance(captcha, chargeMode, ticket));
    const outcome = await this.commit(captcha, chargeMode, retry);
    if (outcome.ok) {
      this.bought(ticket);
      return;
    }
    const { failure } = outcome;
    if (failure.kind === 'refused') {
      showOkError(refusedCommitText(failure.title));
      return;
    }
    void this.deps.reloadAccount();
    if (wasTold(failure)) return;
    const title = failure.kind === 'fault' ? failure.title : PAYMENT_TEXTS.commitFailed;
    void showErrorDialog((close) => {
      close();
      retry();
    }, refusedCommitText(title));
  }

  /**
   * The commit after a paid top-up, whose money waits in the held balance until it is bought. Where
   * the standard dialog speaks, its "Thử lại" sends the commit again (with the gateway's charge
   * mode, not the source shown by then), and the sources turn to the held balance at once, so
   * that "Mua Vé" pays from it rather than through the gateway a second time.
   */
  private async commitAfterTopUp(captcha: string, chargeMode: string | undefined, ticket: TicketModel) {
    const retry = () =>
      void this.whileProcessing('top-up commit', () => this.commitAfterTopUp(captcha, chargeMode, ticket));
    const outcome = await this.commit(captcha, chargeMode, retry);
    if (outcome.ok) {
      this.bought(ticket);
      return;
    }
    const { failure } = outcome;
    if (wasTold(failure)) {
      void this.setSelectedTKTGChange();
      return;
    }
    const message = failure.kind === 'refused' ? heldRefusalText(failure.title) : heldFailureText();
    // The money paid waits in the held balance: back on the form, the sources say so.
    showOkError(message, (close) => {
      close();
      router.pop();
      void this.setSelectedTKTGChange();
    });
  }

  /** The back end has sold the ticket: its result, and the balances it moved read again. */
  private bought(ticket: TicketModel): void {
    void this.deps.reloadAccount();
    void router.push(TICKET_PATHS.result, { ticket });
  }

  /** One commit, top-up or captcha at a time, under the loading overlay; a raise is logged. */
  private async whileProcessing(what: string, work: () => Promise<void>): Promise<void> {
    if (this.isProcessing) return;
    this.setProcessing(true);
    loadingOverlay.show();
    try {
      await work();
    } catch (error) {
      debugLog(`OTPBuyTicketVM ${what}`, error);
    } finally {
      this.isProcessing = false;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  async setSelectedTKTGChange(): Promise<void> {
    this.selectedPayMethod = undefined;
    await this.deps.reloadAccount();
    await this.initData();
  }

  /**
   * Sets the top-up up for the chosen source, for the price the form obtained (not its display
   * text, which may be the back end's caption). False, after saying so, when it cannot start.
   */
  private prepareTopUp(topUps: TicketTopUp, method: PayMethodTicket): boolean {
    const topUp = topUps.topUp();
    const methods = topUps.payMethods;
    const kind = method.kind.toUpperCase();
    if (kind === PAY_KIND.recentToken) {
      topUp.setPayMethod(methods.token);
      topUp.setUserIdPayToken(method.code);
      const token = (this.epayTokens ?? []).find((t) => t.userId === method.code);
      if (token) topUp.setPayTokenItemSelected(token);
      topUp.setSavePayToken(true);
      topUp.setEpayTokens(this.epayTokens ?? []);
    } else {
      // The VAT bill is asked for these two, whatever it was before.
      const withBill = () => {
        if (!topUp.getBill) topUp.toggleGetBill();
      };
      if (method.code === PAY_CODE.atmEpay) topUp.setPayMethod(methods.atmEpay);
      else if (method.code === PAY_CODE.atmVnpay) {
        withBill();
        topUp.setPayMethod(methods.atm);
      } else if (method.code === PAY_CODE.mobileVnpay) {
        withBill();
        topUp.setPayMethod(methods.mobileBanking);
      } else if (method.code === PAY_CODE.visaEpay) topUp.setPayMethod(methods.visa);
      topUp.setUserIdPayToken('');
    }
    const price = this.deps.price();
    if (!Number.isInteger(price) || price <= 0) {
      showOkError(PAYMENT_TEXTS.amountUnusable);
      return false;
    }
    topUp.setAmount(String(price));
    if (topUp.amountError !== null) {
      showOkError(topUp.amountError);
      return false;
    }
    return true;
  }

  private commit(captcha: string, chargeMode: string | undefined, onRetry: () => void) {
    return this.repository.commit(
      captcha,
      this.captchaToken ?? '',
      chargeMode,
      this.subscriberData ?? '',
      onRetry,
    );
  }

  private setProcessing(value: boolean): void {
    this.isProcessing = value;
    this.notifyListeners();
  }
}
