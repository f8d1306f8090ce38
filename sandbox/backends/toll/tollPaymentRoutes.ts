/*
 * Opens payment orders for toll accounts and manages the cards saved for them. Each link route
 * takes the customer from the bearer token, checks the form against the shared state and, when
 * nothing is refused, stores an open order and returns the address of its page. No money moves
 * here: the order carries the amount, target balance, card and provider for the page to act on.
 * Checks signal a refusal by throwing, and the route's catch turns that into a reply, so a new
 * check must run inside that `try`.
 */
import { randomBytes, randomInt } from 'node:crypto';

import type { Context } from 'hono';

import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import { requireBearer } from '../../lib/requireBearer';
import { solidPng } from '../../lib/solidPng';
import type { SandboxState } from '../../SandboxState';
import { INSURANCE_TITLES } from './tollInsuranceData';
import type { PaymentOrder, PayToken, TollAccount } from './TollState';

/** `count` random decimal digits. */
function randomDigits(count: number): string {
  // Kept as text: twenty digits are beyond what a number holds exactly, and leading zeros would be
  // lost.
  return Array.from({ length: count }, () => String(randomInt(10))).join('');
}

export const TOP_UP_MIN = 20_000;
export const TOP_UP_MAX = 1_000_000_000;

/** Which balance each transaction type credits. */
const TARGET_OF_TRANS_TYPE: Readonly<Record<string, string>> = { '0': 'TKC', '1': 'TKC', '2': 'TGV' };
const EPAY_PAY_TYPES = ['DC', 'IC'];
/**
 * The empty code is a valid choice and means a card. Callers therefore replace a missing field
 * with "-", which is not in the list and is refused.
 */
const VNPAY_BANK_CODES = ['', 'VNPAYQR'];

const LOGO_COLOURS: Readonly<Record<string, readonly [number, number, number]>> = {
  VCB: [0, 112, 60],
  VISA: [26, 31, 113],
};

export const PAYMENT_REFUSALS = {
  amount: `Số tiền nạp phải từ ${TOP_UP_MIN.toLocaleString('vi-VN')}đ đến ${TOP_UP_MAX.toLocaleString('vi-VN')}đ`,
  account: 'Tài khoản không hợp lệ',
  target: 'Loại giao dịch không hợp lệ',
  payType: 'Hình thức thanh toán không hợp lệ',
  card: 'Thẻ không tồn tại',
  bankCode: 'Mã ngân hàng không hợp lệ',
  deleted: 'Xóa thẻ thành công',
} as const;

/**
 * Marks an expected refusal whose message is shown to the customer, so `refuse` can tell it from a
 * genuine failure.
 */
class Refusal extends Error {}

/**
 * A body of another content type counts as an empty form, so the request fails the later field
 * checks instead of being parsed wrongly.
 */
async function form(c: Context<SandboxEnv>): Promise<Record<string, string>> {
  const type = c.req.header('content-type') ?? '';
  if (!type.includes('application/x-www-form-urlencoded')) return {};
  return Object.fromEntries(new URLSearchParams(await c.req.text()));
}

/**
 * Starts from the token's customer, not from the number sent, so naming somebody else's account
 * gives the same refusal as naming none.
 */
function ownAccount(state: SandboxState, customerId: string, accountNumber: string | undefined): TollAccount {
  const account = state.toll.accounts.find((candidate) => candidate.customerId === customerId);
  if (account === undefined || account.accountNumber !== accountNumber)
    throw new Refusal(PAYMENT_REFUSALS.account);
  return account;
}

function checkAmount(text: string | undefined): number {
  // Plain digits only: "500.000", "-5" and an empty text stop here. "19999" passes the pattern and
  // is refused by the range below; both limits themselves are allowed.
  if (text === undefined || !/^\d{1,12}$/.test(text)) throw new Refusal(PAYMENT_REFUSALS.amount);
  const amount = Number(text);
  if (amount < TOP_UP_MIN || amount > TOP_UP_MAX) throw new Refusal(PAYMENT_REFUSALS.amount);
  return amount;
}

/**
 * The two fields must agree: type "2" with "TGV" passes, type "2" with "TKC" is refused.
 */
function checkTarget(transType: string | undefined, targetAccount: string | undefined): void {
  if (transType === undefined || TARGET_OF_TRANS_TYPE[transType] !== targetAccount) {
    throw new Refusal(PAYMENT_REFUSALS.target);
  }
}

/**
 * Another customer's card and one that does not exist give the same refusal.
 */
function ownToken(state: SandboxState, customerId: string, userId: string | undefined): PayToken {
  const token = state.toll.payTokens.find((t) => t.customerId === customerId && t.userId === userId);
  if (token === undefined) throw new Refusal(PAYMENT_REFUSALS.card);
  return token;
}

/**
 * A card with no provider belongs to ePay. The comparison ignores case, so a stored "vnpay"
 * matches the "VNPAY" that the routes use.
 */
function gatewayOf(token: PayToken): 'VNPAY' | 'VNPTEPAY' {
  return (token.provider ?? 'VNPTEPAY').toUpperCase() === 'VNPAY' ? 'VNPAY' : 'VNPTEPAY';
}

/** The saved-card list as the gateway lists it: `provider` only where the gateway names one. */
function tokenReply(token: PayToken): Record<string, unknown> {
  return {
    ...(token.provider === undefined ? {} : { provider: token.provider }),
    userId: token.userId,
    payType: token.payType,
    amount: '',
    cardNo: token.cardNo,
    accountNumber: '',
    payToken: '',
    ...(token.payType === 'IC' ? {} : { bankId: token.bankId, bankName: token.bankName }),
    issueBankName: token.issueBankName,
    cardType: token.cardType,
    srcLogoBank: '',
  };
}

/**
 * The payment links of the toll account and the cards its gateways remember. A link opens an order on
 * the provider's page (`/web/toll-pay/<order>`); the page settles it. Refusals come as
 * `Error` true with the reason in `Title`, as the real back end answers them.
 */
export const tollPaymentRoutes: RouteModule = (router, { state }) => {
  // The one place where orders are created. Callers cannot pass the id, page key or state: the
  // type leaves them out, and they are written after the spread. Call it last, once the checks
  // have passed, so that a refused request stores nothing.
  const link = (c: Context<SandboxEnv>, order: Omit<PaymentOrder, 'id' | 'pageKey' | 'state'>) => {
    const id = `TP${randomDigits(20)}`;
    state.toll.paymentOrders.push({
      ...order,
      id,
      pageKey: randomBytes(18).toString('base64url'),
      state: 'open',
    });
    return c.json({
      Error: false,
      Title: 'Thành công',
      Object: `${new URL(c.req.url).origin}/web/toll-pay/${id}`,
    });
  };

  const refuse = (c: Context<SandboxEnv>, error: unknown) => {
    // Sent with status 200; anything that is not a `Refusal` is thrown on and not shown as a
    // payment message.
    if (error instanceof Refusal) return c.json({ Error: true, Title: error.message, Object: null });
    throw error;
  };

  // Binds the gateway when the route is registered, so the two saved-card routes share one set of
  // checks.
  const tokenLink = (gateway: 'VNPAY' | 'VNPTEPAY') => async (c: Context<SandboxEnv>) => {
    // Stays outside the `try`, so a failed login keeps its own HTTP status instead of passing
    // through `refuse`.
    const customerId = requireBearer(c, { audience: 'toll' }).subject;
    const body = await form(c);
    try {
      const account = ownAccount(state, customerId, body.accountNumber);
      const amount = checkAmount(body.amount);
      checkTarget(body.transType, body.targetAccount);
      const userId = body.userIdEpayToken ?? '';
      let payType = body.payType ?? '';
      // A saved card must belong to the caller and to this route's gateway. Without one, the pay
      // type alone describes the new card: "01" for VNPAY, "DC" or "IC" for ePay.
      if (userId !== '') {
        const token = ownToken(state, customerId, userId);
        if (gatewayOf(token) !== gateway) throw new Refusal(PAYMENT_REFUSALS.card);
        // VNPAY wants the card's own type exactly. ePay also accepts "DC" for any saved card, so a
        // card stored as "IC" passes with either "DC" or "IC".
        if (gateway === 'VNPAY' ? payType !== token.payType : payType !== 'DC' && payType !== token.payType) {
          throw new Refusal(PAYMENT_REFUSALS.payType);
        }
        // The order records the stored type, so "DC" sent for an "IC" card becomes "IC".
        payType = token.payType;
      } else if (gateway === 'VNPAY' ? payType !== '01' : !EPAY_PAY_TYPES.includes(payType)) {
        throw new Refusal(PAYMENT_REFUSALS.payType);
      }
      return link(c, {
        customerId,
        accountNumber: account.accountNumber,
        amount,
        transType: body.transType,
        targetAccount: body.targetAccount,
        userIdEpayToken: userId,
        saveToken: body.isSavePayToken === '1',
        provider: gateway,
        payType,
      });
    } catch (error) {
      return refuse(c, error);
    }
  };

  router.post('/api/PaymentViaVNPTEpay/GetVNPTEpayLink', tokenLink('VNPTEPAY'));
  router.post('/api/PaymentViaBank/getLinkTokenVNPay', tokenLink('VNPAY'));

  /** An insurance premium: the contract must wait under its id, and the amount be exactly its fee. */
  const insuranceLink = (
    c: Context<SandboxEnv>,
    customerId: string,
    accountNumber: string,
    body: Record<string, string>,
  ) => {
    // A premium only ever pays into the main balance.
    if (body.targetAccount !== 'TKC') throw new Refusal(PAYMENT_REFUSALS.target);
    // The form's id is text, so the stored one is turned into text to compare; the customer must
    // match too.
    const contract = state.toll.insurance.contracts.find(
      (candidate) => String(candidate.requestId) === body.requestId && candidate.customerId === customerId,
    );
    if (contract === undefined) throw new Refusal(INSURANCE_TITLES.contract);
    if (contract.state === 'paid') throw new Refusal(INSURANCE_TITLES.paid);
    // Compared as text with the fee, so `checkAmount` and its top-up limits do not apply to
    // premiums.
    if (body.amount !== String(contract.fee)) throw new Refusal(INSURANCE_TITLES.fee);
    if (!VNPAY_BANK_CODES.includes(body.cboBankCode ?? '-')) throw new Refusal(PAYMENT_REFUSALS.bankCode);
    return link(c, {
      customerId,
      accountNumber,
      amount: contract.fee,
      transType: '1',
      targetAccount: 'TKC',
      userIdEpayToken: '',
      saveToken: false,
      provider: 'VNPAY',
      payType: '01',
      insuranceRequestId: contract.requestId,
    });
  };

  router.post('/api/paymentviabank/getlinkvnpay', async (c) => {
    const customerId = requireBearer(c, { audience: 'toll' }).subject;
    const body = await form(c);
    try {
      const account = ownAccount(state, customerId, body.accountNumber);
      // Works inside this `try` because `insuranceLink` throws synchronously. If it became async,
      // it would need an `await` here for its refusals to be caught.
      if (body.type === '1') return insuranceLink(c, customerId, account.accountNumber, body);
      const amount = checkAmount(body.amount);
      // A top-up that pays a ticket goes to the held balance ("TGV"), with the type left at "0".
      const forTicket = body.targetAccount === 'TGV' && body.type === '0';
      // Type "1" has already left above, so what passes is type "0" with "TKC" or "TGV". The order
      // then stores "0" with "TKC", or "2" with "TGV", the same pairs the saved-card routes
      // accept.
      if (!forTicket && (body.targetAccount !== 'TKC' || body.type !== '0')) {
        throw new Refusal(PAYMENT_REFUSALS.target);
      }
      if (!VNPAY_BANK_CODES.includes(body.cboBankCode ?? '-')) throw new Refusal(PAYMENT_REFUSALS.bankCode);
      return link(c, {
        customerId,
        accountNumber: account.accountNumber,
        amount,
        transType: forTicket ? '2' : '0',
        targetAccount: forTicket ? 'TGV' : 'TKC',
        userIdEpayToken: '',
        saveToken: false,
        provider: 'VNPAY',
        payType: body.cboBankCode === 'VNPAYQR' ? 'QR' : '01',
      });
    } catch (error) {
      return refuse(c, error);
    }
  });

  router.get('/api/PaymentViaVNPTEpay/getEpayTokens', (c) => {
    const customerId = requireBearer(c, { audience: 'toll' }).subject;
    // The token's customer alone decides which cards are listed.
    return c.json(state.toll.payTokens.filter((t) => t.customerId === customerId).map(tokenReply));
  });

  const deleteToken = (gateway: 'VNPAY' | 'VNPTEPAY') => async (c: Context<SandboxEnv>) => {
    const customerId = requireBearer(c, { audience: 'toll' }).subject;
    const { userIdEpayToken } = await form(c);
    // The gateway is part of the match, so a VNPAY card sent to the ePay route is reported as not
    // found and stays saved.
    const index = state.toll.payTokens.findIndex(
      (t) => t.customerId === customerId && t.userId === userIdEpayToken && gatewayOf(t) === gateway,
    );
    if (index < 0) return c.json({ error: true, title: PAYMENT_REFUSALS.card });
    state.toll.payTokens.splice(index, 1);
    return c.json({ error: false, title: PAYMENT_REFUSALS.deleted });
  };

  router.post('/api/PaymentViaVNPTEpay/deleteEpayToken', deleteToken('VNPTEPAY'));
  router.post('/api/PaymentViaBank/deleteVNPayToken', deleteToken('VNPAY'));

  router.get('/api/PaymentViaVNPTEpay/bankLogo/:bankId', (c) => {
    // The lookup is exact and case-sensitive; a bank without a colour gets the 404. The logo
    // itself is a plain 60 by 40 block of that colour.
    const colour = LOGO_COLOURS[c.req.param('bankId')];
    if (colour === undefined) return c.json({ Error: true, Title: 'Không tìm thấy logo', Object: null }, 404);
    return c.body(new Uint8Array(solidPng(60, 40, colour)), 200, { 'content-type': 'image/png' });
  });
};
