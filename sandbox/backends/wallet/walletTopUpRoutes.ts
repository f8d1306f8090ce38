/*
 * Answers what the app asks before a top-up (limits, fee, wallet information, how a bank's OTP can
 * come) and then starts the top-up itself. All routes work on the shared wallet state. A deposit
 * passes a chain of refusals and is stored only after the last money check; the kind of bank then
 * decides whether it settles at once, waits on a web page or waits for a password or OTP. For a
 * `bankApp` bank the order of calls matters, since the deposit must carry the answer an earlier
 * query stored.
 */
import { randomUUID } from 'node:crypto';

import type { Context } from 'hono';

import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import { callerToken } from '../../lib/callerToken';
import { walletEnvelope } from '../../lib/envelopes';
import { requireFields } from '../../lib/requireFields';
import type { SandboxContext } from '../../lib/SandboxContext';
import { refuseWith, signedFields, text, MONEY_REFUSALS } from './walletBody';
import { DEPOSIT_CATEGORY, DEPOSIT_PRODUCT, depositRefusal } from './walletDepositSettlement';
import { activeWallets, walletJson } from './walletProfileRoutes';
import { dailyLimitRefusal, LIMITS_OF_PRODUCT } from './walletMoneyRules';
import { finishTransaction } from './walletSettlement';
import { TOP_UP_FEE, TOP_UP_KIND_OF_BANK, TOP_UP_LIMITS, type TopUpKind } from './walletTopUpData';
import {
  sendOtp,
  STEP_OTP,
  STEP_PASSWORD,
  TRANSACTION_OTP_TTL_MS,
  verifyMethodOf,
} from './walletTransactionRoutes';
import { TRANSFER_CATEGORY, TRANSFER_FEE } from './walletTransferData';
import { WITHDRAW_CATEGORY, WITHDRAW_FEE } from './walletWithdrawData';
import type { WalletTransaction } from './WalletState';

/** The top-up's refusals, with the codes the app maps to its dialogs and result screens. */
export const TOP_UP_REFUSALS = {
  ...MONEY_REFUSALS,
  belowMinimum: { code: 'EWC_031', message: 'Số tiền giao dịch tối thiểu là 10.000đ' },
  aboveMaximum: { code: 'EWC_032', message: 'Số tiền giao dịch tối đa là 50.000.000đ' },
  bank: { code: 'EWC_408', message: 'Không tìm thấy thông tin liên kết ngân hàng' },
  fee: { code: 'EWC_035', message: 'Phí giao dịch đã thay đổi. Vui lòng thực hiện lại giao dịch' },
  authenType: { code: 'EWC_036', message: 'Phương thức xác thực không hợp lệ' },
  noOtp: { code: 'EWC_037', message: 'Ngân hàng chưa hỗ trợ xác thực OTP cho giao dịch này' },
} as const;

/** The fee of each category that charges the same whatever the bank. */
const FEE_OF_CATEGORY: Readonly<Record<string, { fee: number; vat: number }>> = {
  [WITHDRAW_CATEGORY]: WITHDRAW_FEE,
  [TRANSFER_CATEGORY]: TRANSFER_FEE,
};

/** How long a bank's or NAPAS's page keeps a top-up open, and the OTP lengths the replies name. */
const OTP_SECONDS = String(TRANSACTION_OTP_TTL_MS / 1000);
const SMS_OTP_LENGTH = '6';
const BANK_APP_OTP_LENGTH = '8';
/**
 * Fifteen digits at most keeps `Number(amount)` exact, as 999,999,999,999,999 is below 2^53.
 * Signs, decimals and an empty text do not match.
 */
const DIGITS = /^\d{1,15}$/;
/**
 * Checks the shape only, eight digits, and not whether they form a calendar date.
 */
const DATE = /^\d{8}$/;

/**
 * Compares the named customer strictly with the token's subject, so a missing id is refused like a
 * foreign one. Handlers go on with the returned id.
 */
function requireOwn(c: Context<SandboxEnv>, named: unknown): string {
  const custId = callerToken(c).subject;
  if (named !== custId) refuseWith(TOP_UP_REFUSALS.customer.code, TOP_UP_REFUSALS.customer.message);
  return custId;
}

/**
 * The `never` return type lets TypeScript narrow after a guard: past `if (!wallet) refuse(...)`,
 * `wallet` is known to be defined.
 */
function refuse(refusal: { code: string; message: string }): never {
  refuseWith(refusal.code, refusal.message);
}

/** The fee and VAT of a top-up of `amount` from `bankId`, whole dong. */
export function topUpFee(bankId: string): { fee: number; vat: number } {
  // The fee is flat and depends on the bank alone: bank "2" gives 1100 and 110, and any other id,
  // even an unknown one, gives 0 and 0.
  return bankId === TOP_UP_FEE.bankId ? { fee: TOP_UP_FEE.fee, vat: TOP_UP_FEE.vat } : { fee: 0, vat: 0 };
}

function linkedBank(
  sandbox: SandboxContext,
  custId: string,
  bankId: string,
  cardNumber: string,
  partner: string,
) {
  // All four values must match, so the right card named with another partner type counts as not
  // linked.
  return sandbox.state.wallet.bankLink.linked.find(
    (l) =>
      l.custId === custId && l.bankId === bankId && l.cardNumber === cardNumber && l.partnerType === partner,
  );
}

/** The web pages of the top-up, served beside the back end by the sandbox's page service. */
export function topUpPageUrl(
  c: Context<SandboxEnv>,
  page: 'napas' | 'bank' | 'bank-app',
  transactionId: string,
) {
  // Builds on the origin of the current request, so the link leads back to the host and port the
  // app has just used.
  return new URL(`/web/top-up/${page}/${transactionId}`, new URL(c.req.url).origin).href;
}

/** The steps each kind of bank asks for, kept as the confirmation routes know them. */
function stepsOf(kind: TopUpKind, withPassword: boolean): string[] {
  // `withPassword` matters only for `bankApp`; `passwordOtp` asks for the password regardless. The
  // kinds under `default` start with no step, and `initDeposit` later gives the two web kinds
  // theirs.
  switch (kind) {
    case 'passwordOtp':
      return [STEP_PASSWORD, STEP_OTP];
    case 'otp':
      return [STEP_OTP];
    case 'bankApp':
      return withPassword ? [STEP_PASSWORD, STEP_OTP] : [STEP_OTP];
    default:
      return [];
  }
}

/**
 * The top-up's back end: its limits, fee, the wallet's information, bank "48"'s OTP answer, the
 * request and (in the confirmation routes) its OTP. Every request carries the app's headers, a
 * live token and, for a body, its signature; every customer id named must be the caller's.
 */
export const walletTopUpRoutes: RouteModule = (router, sandbox) => {
  // A function, so each handler reads the wallet state current at its request and not one captured
  // when the routes were registered.
  const state = () => sandbox.state.wallet;

  router.get('/account-limit/getAccountLimit', (c) => {
    requireOwn(c, c.req.query('custId'));
    const limits = LIMITS_OF_PRODUCT[c.req.query('productCode') ?? ''];
    // An unknown product and a channel other than "mobile" get the same refusal.
    if (!limits || c.req.query('channel') !== 'mobile') refuse(TOP_UP_REFUSALS.fields);
    // The limits are the reply's own keys, beside its code.
    return c.json({ code: '00', message: 'Thành công', ...limits, currentUsageId: null });
  });

  router.get('/fee/getFee', (c) => {
    requireOwn(c, c.req.query('cust-id'));
    const amount = c.req.query('amount') ?? '';
    // The amount must be well formed even though no fee here varies with it.
    if (!DIGITS.test(amount)) refuse(TOP_UP_REFUSALS.fields);
    const category = c.req.query('category-code') ?? '';
    // `Object.hasOwn` keeps a category such as "toString" from matching an inherited property. A
    // category without an entry, "deposit" among them, is priced by its bank.
    const { fee, vat } = Object.hasOwn(FEE_OF_CATEGORY, category)
      ? FEE_OF_CATEGORY[category]!
      : topUpFee(c.req.query('bank-id') ?? '');
    // `feeId` is new on each call and is not stored; `initDeposit` works the fee out again from
    // the bank id.
    return c.json(walletEnvelope.success({ fee: String(fee), vat: String(vat), feeId: randomUUID() }));
  });

  router.get('/wallet/getWalletInfo', (c) => {
    const custId = requireOwn(c, c.req.query('cust-id'));
    // Searches only the caller's active wallets, so a closed wallet and somebody else's get the
    // same refusal.
    const wallet = activeWallets(sandbox, custId).find((w) => w.id === c.req.query('wallet-id'));
    if (!wallet) refuse(TOP_UP_REFUSALS.wallet);
    return c.json(walletEnvelope.success({ ...walletJson(sandbox, wallet), currency: wallet.currency }));
  });

  router.get('/ewallet/queryOtpAvailable', (c) => {
    const custId = requireOwn(c, c.req.query('custId'));
    const bankId = c.req.query('bankId') ?? '';
    if (TOP_UP_KIND_OF_BANK[bankId] !== 'bankApp') refuse(TOP_UP_REFUSALS.bank);
    // A customer without an entry is treated as having no app OTP but able to receive an SMS,
    // which stores "SMS" below.
    const answer = state().topUp.bankAppAnswers[custId] ?? {
      authenType: 'N',
      smsAvailable: 'Y',
      withPassword: false,
    };
    // Remembers the kind the next deposit must carry, replacing any earlier answer. "D-OTP" stays
    // "D-OTP", "N" with SMS available becomes "SMS", and "N" without SMS becomes "N". In the
    // second case the reply's `authenType` still says "N", so the app has to send the "SMS" from
    // `customerAuthenType`.
    state().topUp.answeredAuthenType[custId] =
      answer.authenType === 'D-OTP' ? 'D-OTP' : answer.smsAvailable === 'Y' ? 'SMS' : 'N';
    return c.json(
      walletEnvelope.success({
        authenType: answer.authenType,
        smsAvailable: answer.smsAvailable,
        customerAuthenType: answer.authenType === 'D-OTP' ? ['D-OTP'] : ['SMS'],
        htmlSource: answer.smsAvailable === 'N' ? topUpPageUrl(c, 'bank', 'otp-help') : null,
        transactionChannel: 'MOBILE',
      }),
    );
  });

  router.post('/ewallet/initDeposit', (c) => {
    const body = signedFields(c);
    const custId = requireOwn(c, body.custId);
    const fields = requireFields(body, [
      'bankId',
      'cardNo',
      'amount',
      'transactionDate',
      'vat',
      'fee',
      'walletId',
      'partnerType',
      'authenType',
    ]);
    const amountText = text(fields.amount);
    if (!DIGITS.test(amountText) || !DATE.test(text(fields.transactionDate))) refuse(TOP_UP_REFUSALS.fields);
    const amount = Number(amountText);
    // Both bounds are inclusive: 10,000 and 50,000,000 pass, while 9,999 and 50,000,001 are
    // refused.
    if (amount < Number(TOP_UP_LIMITS.minPerTrans)) refuse(TOP_UP_REFUSALS.belowMinimum);
    if (amount > Number(TOP_UP_LIMITS.maxPerTrans)) refuse(TOP_UP_REFUSALS.aboveMaximum);
    const bankId = text(fields.bankId);
    const cardNumber = text(fields.cardNo);
    if (!linkedBank(sandbox, custId, bankId, cardNumber, text(fields.partnerType)))
      refuse(TOP_UP_REFUSALS.bank);
    const wallet = activeWallets(sandbox, custId).find((w) => w.id === fields.walletId);
    if (!wallet) refuse(TOP_UP_REFUSALS.wallet);
    const { fee, vat } = topUpFee(bankId);
    // The quote is recomputed here and not taken from the app. The comparison is strict and on
    // text: for bank "2" the string "1100" passes, but the number 1100 does not.
    if (fields.fee !== String(fee) || fields.vat !== String(vat)) refuse(TOP_UP_REFUSALS.fee);
    // A linked bank without a known kind falls back to password and OTP, so it is never settled
    // unconfirmed.
    const kind = TOP_UP_KIND_OF_BANK[bankId] ?? 'passwordOtp';
    // Bank "48" must carry what it last answered; every other bank "N".
    const authenType = text(fields.authenType);
    const answered = state().topUp.answeredAuthenType[custId] ?? '';
    // If "D-OTP" was stored, sending "SMS" is refused. A customer who has not queried yet has
    // nothing stored, so either kind is refused.
    if (kind === 'bankApp' ? authenType !== answered : authenType !== 'N') refuse(TOP_UP_REFUSALS.authenType);
    // Reached when the stored answer is itself "N": the request matches it, but the bank has no
    // way to deliver an OTP.
    if (kind === 'bankApp' && authenType === 'N') refuse(TOP_UP_REFUSALS.noOtp);
    const withPassword = state().topUp.bankAppAnswers[custId]?.withPassword ?? false;
    // Built before the money checks because they take a whole transaction; it joins the state only
    // at the `push` below.
    const transaction: WalletTransaction = {
      transactionId: randomUUID(),
      transactionCode: `NT${String(sandbox.now()).slice(-9)}`,
      custId,
      categoryCode: DEPOSIT_CATEGORY,
      productCode: DEPOSIT_PRODUCT,
      amount,
      walletId: wallet.id,
      deposit: { bankId, cardNumber, fee, vat, authenType },
      pendingSteps: stepsOf(kind, authenType === 'D-OTP' && withPassword),
      outcome: '00',
      status: 'PENDING',
      otp: '',
      otpTtlMs: TRANSACTION_OTP_TTL_MS,
      otpExpiresAt: 0,
      otpResends: 0,
      otpWrongTries: 0,
    };
    // The bank cannot pay: nothing is started.
    const short = dailyLimitRefusal(sandbox, transaction) ?? depositRefusal(sandbox, transaction);
    // The daily limit is looked at first, and the bank's side only if that passes, so one refusal
    // is reported at a time.
    if (short) refuse(short);
    // The list holds this same object, so the change to `pendingSteps` further down also reaches
    // the stored transaction.
    state().transactions.push(transaction);
    const reply: Record<string, unknown> = {
      transactionId: transaction.transactionId,
      transactionCode: transaction.transactionCode,
      otpTime: OTP_SECONDS,
      otpBankLength: authenType === 'D-OTP' ? BANK_APP_OTP_LENGTH : SMS_OTP_LENGTH,
      transactionDate: String(sandbox.now()),
      directConfirm: false,
      napasTransaction: false,
      verifyMethod: [],
    };
    if (kind === 'direct') {
      // Settles within this request, with no step in between; a refusal here replaces the success
      // reply.
      const refusal = finishTransaction(sandbox, transaction);
      if (refusal) refuse(refusal);
      // The back end lists a method even when it confirms at once.
      return c.json(walletEnvelope.success({ ...reply, directConfirm: true, verifyMethod: [STEP_PASSWORD] }));
    }
    if (kind === 'napas' || kind === 'bankPage') {
      // `pendingWebDeposit` looks for this marker. Without it the bank's or NAPAS's page would not
      // find its top-up.
      transaction.pendingSteps = ['WEB'];
      return c.json(
        walletEnvelope.success(
          kind === 'napas'
            ? {
                ...reply,
                napasTransaction: true,
                napasURL: topUpPageUrl(c, 'napas', transaction.transactionId),
              }
            : { ...reply, returnUrl: topUpPageUrl(c, 'bank', transaction.transactionId) },
        ),
      );
    }
    // With steps of password then OTP, nothing is sent yet, because the password comes first. When
    // the OTP is the only step, it has to go out now.
    if (transaction.pendingSteps[0] === STEP_OTP) sendOtp(sandbox, transaction);
    return c.json(
      walletEnvelope.success({
        ...reply,
        verifyMethod: verifyMethodOf(transaction),
        ...(authenType === 'D-OTP'
          ? { deeplink: topUpPageUrl(c, 'bank-app', transaction.transactionId) }
          : {}),
      }),
    );
  });
};

/** A top-up waiting on its bank's or NAPAS's page. */
export function pendingWebDeposit(
  sandbox: SandboxContext,
  transactionId: string,
): WalletTransaction | undefined {
  // Returns undefined once the status has moved on or the "WEB" step is gone, so a page that is
  // done cannot be used again. The result is the stored transaction itself, and changes a caller
  // makes to it land in the state.
  return sandbox.state.wallet.transactions.find(
    (t) =>
      t.transactionId === transactionId &&
      t.deposit !== undefined &&
      t.status === 'PENDING' &&
      t.pendingSteps[0] === 'WEB',
  );
}
