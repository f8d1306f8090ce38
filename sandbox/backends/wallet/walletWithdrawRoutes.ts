import { randomUUID } from 'node:crypto';

import type { RouteModule } from '../../lib/Backend';
import { callerToken } from '../../lib/callerToken';
import { walletEnvelope } from '../../lib/envelopes';
import { requireFields } from '../../lib/requireFields';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { refuseWith, signedFields, text, MONEY_REFUSALS } from './walletBody';
import { dailyLimitRefusal, requirePayingWallet } from './walletMoneyRules';
import { finishTransaction } from './walletSettlement';
import { sendOtp, STEP_OTP, STEP_PASSWORD, TRANSACTION_OTP_TTL_MS } from './walletTransactionRoutes';
import {
  WITHDRAW_CATEGORY,
  WITHDRAW_DEMO_REFUSALS,
  WITHDRAW_FEE,
  WITHDRAW_LIMITS,
  WITHDRAW_PRODUCT,
  withdrawKindOf,
  type WithdrawKind,
} from './walletWithdrawData';
import { withdrawRefusal } from './walletWithdrawSettlement';
import type { WalletTransaction } from './WalletState';

/** The withdrawal's refusals, with the codes the app maps to its dialogs and result screens. */
export const WITHDRAW_REFUSALS = {
  ...MONEY_REFUSALS,
  requestId: { code: 'EWC_002', message: 'Mã yêu cầu không hợp lệ hoặc đã được sử dụng' },
  belowMinimum: { code: 'EWC_031', message: 'Số tiền giao dịch tối thiểu là 10.000đ' },
  aboveMaximum: { code: 'EWC_032', message: 'Số tiền giao dịch tối đa là 20.000.000đ' },
  bank: { code: 'EWC_408', message: 'Không tìm thấy thông tin liên kết ngân hàng' },
  fee: { code: 'EWC_035', message: 'Phí giao dịch đã thay đổi. Vui lòng thực hiện lại giao dịch' },
} as const;

const DIGITS = /^\d{1,16}$/;
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

const STEPS: Readonly<Record<WithdrawKind, string[]>> = {
  direct: [],
  password: [STEP_PASSWORD],
  otp: [STEP_OTP],
  both: [STEP_PASSWORD, STEP_OTP],
  // The back end names a way the app does not know: the app can go no further.
  neither: ['FACE_ID'],
};

function refuse(refusal: { code: string; message: string }): never {
  refuseWith(refusal.code, refusal.message);
}

/**
 * The withdrawal's request. It checks what the real back end would: the customer is the caller,
 * the request id is a fresh version-4 UUID, wallet and receiving account are the customer's, the
 * amount is within the limits, fee and VAT are as quoted, and the wallet can pay all three. Its
 * password and OTP go through the transaction confirmation routes, and a completed withdrawal
 * settles once by its kind's rule.
 */
export const walletWithdrawRoutes: RouteModule = (router, sandbox) => {
  const state = () => sandbox.state.wallet;

  router.post('/ewallet/initWithdraw', (c) => {
    const body = signedFields(c);
    const custId = callerToken(c).subject;
    if (body.custId !== custId) refuse(WITHDRAW_REFUSALS.customer);
    const fields = requireFields(body, [
      'amount',
      'bankId',
      'cardNo',
      'fee',
      'vat',
      'requestId',
      'walletId',
      'partnerType',
    ]);
    const requestId = text(fields.requestId);
    if (!UUID_V4.test(requestId) || Object.hasOwn(state().withdraw.requestIds, requestId)) {
      refuse(WITHDRAW_REFUSALS.requestId);
    }
    state().withdraw.requestIds[requestId] = true;
    const amountText = text(fields.amount);
    if (!DIGITS.test(amountText)) refuse(WITHDRAW_REFUSALS.fields);
    const amount = Number(amountText);
    if (amount < Number(WITHDRAW_LIMITS.minPerTrans)) refuse(WITHDRAW_REFUSALS.belowMinimum);
    if (amount > Number(WITHDRAW_LIMITS.maxPerTrans)) refuse(WITHDRAW_REFUSALS.aboveMaximum);
    const bankId = text(fields.bankId);
    const cardNumber = text(fields.cardNo);
    const link = state().bankLink.linked.find(
      (l) =>
        l.custId === custId &&
        l.bankId === bankId &&
        l.cardNumber === cardNumber &&
        l.partnerType === text(fields.partnerType),
    );
    const kind = withdrawKindOf(bankId, cardNumber);
    if (!link || !kind) refuse(WITHDRAW_REFUSALS.bank);
    const wallet = requirePayingWallet(sandbox, custId, fields.walletId, WITHDRAW_REFUSALS.wallet);
    if (fields.fee !== String(WITHDRAW_FEE.fee) || fields.vat !== String(WITHDRAW_FEE.vat)) {
      refuse(WITHDRAW_REFUSALS.fee);
    }
    const transaction: WalletTransaction = {
      transactionId: randomUUID(),
      transactionCode: `RT${String(sandbox.now()).slice(-9)}`,
      custId,
      categoryCode: WITHDRAW_CATEGORY,
      productCode: WITHDRAW_PRODUCT,
      amount,
      walletId: wallet.id,
      withdraw: { bankId, cardNumber, fee: WITHDRAW_FEE.fee, vat: WITHDRAW_FEE.vat },
      pendingSteps: [...STEPS[kind]],
      outcome: '00',
      status: 'PENDING',
      otp: '',
      otpTtlMs: TRANSACTION_OTP_TTL_MS,
      otpExpiresAt: 0,
      otpResends: 0,
      otpWrongTries: 0,
    };
    const short = dailyLimitRefusal(sandbox, transaction) ?? withdrawRefusal(sandbox, transaction, wallet);
    if (short) refuse(short);
    const demo = WITHDRAW_DEMO_REFUSALS[amount];
    if (demo) {
      // Refused after the bank was asked: the back end names the transaction it had opened.
      const ids = {
        transactionId: transaction.transactionId,
        transactionCode: transaction.transactionCode,
        transactionDate: String(sandbox.now()),
      };
      throw new SandboxHttpError(400, demo.message, demo.code, demo.withIds ? { data: ids } : undefined);
    }
    state().transactions.push(transaction);
    const reply = {
      transactionId: transaction.transactionId,
      transactionCode: transaction.transactionCode,
      transactionDate: String(sandbox.now()),
    };
    if (kind === 'direct') {
      const refusal = finishTransaction(sandbox, transaction);
      if (refusal) refuse(refusal);
      return c.json(walletEnvelope.success({ ...reply, directConfirm: true }));
    }
    if (transaction.pendingSteps[0] === STEP_OTP) sendOtp(sandbox, transaction);
    return c.json(
      walletEnvelope.success({
        ...reply,
        directConfirm: false,
        verifyMethod: transaction.pendingSteps.join(','),
      }),
    );
  });
};
