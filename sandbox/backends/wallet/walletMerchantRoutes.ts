import { randomUUID } from 'node:crypto';

import type { Context } from 'hono';

import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import { callerToken } from '../../lib/callerToken';
import { walletEnvelope } from '../../lib/envelopes';
import { requireFields } from '../../lib/requireFields';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { refuseWith, signedFields, text } from './walletBody';
import { testOtp } from './walletLoginRoutes';
import {
  MERCHANT_PRODUCT,
  type MerchantOrder,
  orderCharge,
  PENDING_ORDER_STATES,
} from './walletMerchantData';
import { MERCHANT_SHORT_OF_MONEY } from './walletMerchantSettlement';
import { availableOf, requirePayingWallet } from './walletMoneyRules';
import { passwordAccepted, refuseWrongPassword } from './walletPasswordLock';
import { finishTransaction } from './walletSettlement';
import { TRANSACTION_MESSAGES } from './walletTransactionMessages';
import {
  signatureMatches,
  TRANSACTION_OTP_MAX_WRONG,
  TRANSACTION_OTP_TTL_MS,
} from './walletTransactionRoutes';
import type { WalletTransaction } from './WalletState';

/** The merchant payment's refusals, as `{ code, message, data }` with the codes the app handles. */
export const MERCHANT_REFUSALS = {
  customer: { code: 'EWC_012', message: 'Thông tin khách hàng không hợp lệ' },
  order: { code: 'EWC_160', message: 'Không tìm thấy yêu cầu thanh toán' },
  done: { code: 'EWC_161', message: 'Yêu cầu thanh toán đã được xử lý' },
  expired: { code: 'EWC_162', message: 'Yêu cầu thanh toán đã hết hạn' },
  wallet: { code: 'EWC_154', message: 'Ví không tồn tại hoặc không hoạt động' },
  notConfirmed: { code: 'EWC_001', message: 'Thông tin giao dịch không hợp lệ' },
  shortOfMoney: MERCHANT_SHORT_OF_MONEY,
  wrongPassword: { code: 'EWC_090', message: TRANSACTION_MESSAGES.wrongPassword },
  wrongOtp: { code: 'OTP_002', message: 'Mã OTP không chính xác' },
  otpExpired: { code: 'OTP_004', message: 'Mã OTP hết hạn' },
  otpTooMany: { code: 'OTP_013', message: TRANSACTION_MESSAGES.otpTooManyTries },
  biometrics: { code: 'EWC_121', message: TRANSACTION_MESSAGES.badBiometricSignature },
} as const;

type Refusal = { code: string; message: string };

function refuse(refusal: Refusal): never {
  refuseWith(refusal.code, refusal.message);
}

/** The state a refused order is left in, and the message the customer's refusal gives it. */
const CANCELED = 'CANCELED';
const REFUSED_BY_CUSTOMER = 'Khách hàng từ chối thanh toán';

/**
 * The compact JSON text the app signs for a biometric payment: customer, order and wallet in this
 * order, empty entries left out.
 */
export function signedPaymentRecord(custId: string, transactionId: string, walletId: string): string {
  const record: Record<string, string> = {};
  if (custId !== '') record.custId = custId;
  if (transactionId !== '') record.transactionId = transactionId;
  if (walletId !== '') record.walletId = walletId;
  return JSON.stringify(record);
}

/** The order as the app reads it; a few demo orders answer the amount as a number. */
function orderJson(order: MerchantOrder) {
  return {
    amount: order.amountAsText ? String(order.amount) : order.amount,
    description: order.description,
    expireTime: String(order.expiresAt),
    fee: order.fee,
    ...(order.items === undefined ? {} : { items: order.items }),
    merchantShortName: order.merchantShortName,
    productCode: order.productCode,
    productName: order.productName,
    state: order.state,
    transId: order.transId,
    transCode: order.transCode === '' ? null : order.transCode,
    voucherCode: null,
    paymentSource: order.paymentSource === '' ? null : order.paymentSource,
    walletId: order.walletId === '' ? null : order.walletId,
    errorMessage: order.errorMessage === '' ? null : order.errorMessage,
    transDateTime: order.transDateTime === '' ? null : order.transDateTime,
    remark: order.remark,
  };
}

/**
 * Orders a merchant created for a customer, paid from one of the customer's active wallets or
 * refused. Every route checks that the customer named is the caller and the order is theirs;
 * paying checks the order is pending and unexpired and that the wallet can pay amount and fee;
 * the password, the SMS OTP or the biometric signature confirms, and a paid order settles once.
 */
export const walletMerchantRoutes: RouteModule = (router, sandbox) => {
  const orders = () => sandbox.state.wallet.merchant.orders;

  const ownOrder = (custId: string, transId: string): MerchantOrder => {
    const found = orders().find((o) => o.transId === transId && o.custId === custId);
    if (!found) refuse(MERCHANT_REFUSALS.order);
    return found;
  };

  const caller = (named: unknown, callerId: string): string => {
    if (named !== callerId) refuse(MERCHANT_REFUSALS.customer);
    return callerId;
  };

  /** A pending order whose window is still open; a lapsed one is marked expired and refused. */
  const payable = (order: MerchantOrder): MerchantOrder => {
    if (!PENDING_ORDER_STATES.includes(order.state)) refuse(MERCHANT_REFUSALS.done);
    if (order.expiresAt === 0 || order.expiresAt <= sandbox.now()) {
      order.state = 'EXPIRED_TIME';
      order.confirmation = undefined;
      refuse(MERCHANT_REFUSALS.expired);
    }
    return order;
  };

  router.get('/api/v1/payment/getOrderInfo', (c) => {
    const custId = caller(c.req.query('custId'), callerToken(c).subject);
    const order = ownOrder(custId, c.req.query('transId') ?? '');
    // The window opens when the customer first sees the order.
    if (order.expiresAt === 0) order.expiresAt = sandbox.now() + order.ttlMs;
    return c.json(walletEnvelope.success(orderJson(order)));
  });

  router.post('/api/v1/payment/confirmPaymentInfo', (c) => {
    const body = signedFields(c);
    const custId = caller(body.custId, callerToken(c).subject);
    const fields = requireFields(body, ['transactionId', 'walletId']);
    const order = payable(ownOrder(custId, text(fields.transactionId)));
    const wallet = requirePayingWallet(sandbox, custId, fields.walletId, MERCHANT_REFUSALS.wallet);
    if (availableOf(wallet) < orderCharge(order)) refuse(MERCHANT_REFUSALS.shortOfMoney);
    const byOtp = order.verifyMethod.includes('OTP_SMS');
    order.confirmation = {
      transactionId: randomUUID(),
      walletId: wallet.id,
      otp: byOtp ? testOtp() : '',
      otpExpiresAt: byOtp ? sandbox.now() + TRANSACTION_OTP_TTL_MS : 0,
      // Confirming the order again sends a new code, not new tries.
      otpWrongTries: order.confirmation?.otpWrongTries ?? 0,
    };
    return c.json(
      walletEnvelope.success({
        transactionId: order.confirmation.transactionId,
        verifyMethod: order.verifyMethod,
      }),
    );
  });

  /** The order being confirmed with this wallet; anything else was not confirmed. */
  const confirming = (custId: string, transId: string, walletId: unknown) => {
    const order = payable(ownOrder(custId, transId));
    const confirmation = order.confirmation;
    if (!confirmation || confirmation.walletId !== walletId) refuse(MERCHANT_REFUSALS.notConfirmed);
    return { order, confirmation };
  };

  /** The confirmed payment: the wallet pays amount and fee by the payment's own settlement. */
  const settle = (c: Context<SandboxEnv>, order: MerchantOrder, walletId: string) => {
    const transaction: WalletTransaction = {
      transactionId: order.confirmation?.transactionId ?? randomUUID(),
      custId: order.custId,
      categoryCode: 'payment',
      productCode: MERCHANT_PRODUCT,
      amount: order.amount,
      walletId,
      merchant: { transId: order.transId, fee: order.fee },
      pendingSteps: [],
      outcome: '00',
      status: 'PENDING',
      otp: '',
      otpTtlMs: 0,
      otpExpiresAt: 0,
      otpResends: 0,
      otpWrongTries: 0,
    };
    const refusal = finishTransaction(sandbox, transaction);
    if (refusal) {
      order.state = 'FAILED';
      order.errorMessage = refusal.message;
      order.confirmation = undefined;
      refuse(refusal);
    }
    sandbox.state.wallet.transactions.push(transaction);
    return c.json(
      walletEnvelope.success({ transId: order.transId, state: order.state }, TRANSACTION_MESSAGES.success),
    );
  };

  router.post('/api/v1/payment/verifyTransByCode', (c) => {
    const body = signedFields(c);
    const custId = caller(body.custId, callerToken(c).subject);
    const fields = requireFields(body, ['transactionId', 'walletId', 'verifyCode', 'verifyMethod']);
    const { order, confirmation } = confirming(custId, text(fields.transactionId), fields.walletId);
    const code = text(fields.verifyCode);
    if (order.verifyMethod.includes('PASSWORD')) {
      const account = sandbox.state.wallet.accounts.find((a) => a.custId === custId);
      if (!account || code !== account.password) {
        refuseWrongPassword(
          sandbox,
          custId,
          new SandboxHttpError(400, MERCHANT_REFUSALS.wrongPassword.message, 'EWC_090'),
        );
      }
      passwordAccepted(sandbox, custId);
    } else {
      if (confirmation.otpWrongTries >= TRANSACTION_OTP_MAX_WRONG) refuse(MERCHANT_REFUSALS.otpTooMany);
      if (confirmation.otpExpiresAt <= sandbox.now()) refuse(MERCHANT_REFUSALS.otpExpired);
      if (code !== confirmation.otp) {
        confirmation.otpWrongTries += 1;
        refuse(
          confirmation.otpWrongTries >= TRANSACTION_OTP_MAX_WRONG
            ? MERCHANT_REFUSALS.otpTooMany
            : MERCHANT_REFUSALS.wrongOtp,
        );
      }
    }
    return settle(c, order, confirmation.walletId);
  });

  router.post('/api/v1/payment/verifyTransByBiometric', (c) => {
    const body = signedFields(c);
    const custId = caller(body.custId ?? '', callerToken(c).subject);
    const fields = requireFields(body, ['transactionId', 'biometricSignature']);
    const transId = text(fields.transactionId);
    const walletId = text(body.walletId);
    const { order, confirmation } = confirming(custId, transId, walletId);
    const state = sandbox.state.wallet;
    const device = state.devices.find((d) => d.deviceId === (c.req.header('device-id') ?? ''));
    if (
      !device ||
      device.custId !== custId ||
      !device.enableBiometricsTransaction ||
      device.publicKey === ''
    ) {
      refuse({ code: 'EWC_121', message: TRANSACTION_MESSAGES.biometricsOff });
    }
    const record = signedPaymentRecord(custId, transId, walletId);
    if (!signatureMatches(device.publicKey, record, text(fields.biometricSignature))) {
      // A signature the registered key did not make: biometric confirmation stops on this device.
      device.enableBiometricsTransaction = false;
      refuse(MERCHANT_REFUSALS.biometrics);
    }
    return settle(c, order, confirmation.walletId);
  });

  router.put('/api/v1/payment/transaction-cancel', (c) => {
    const custId = caller(c.req.query('custId'), callerToken(c).subject);
    const fields = requireFields(signedFields(c), ['transId', 'state']);
    if (fields.state !== CANCELED) refuse(MERCHANT_REFUSALS.notConfirmed);
    const order = payable(ownOrder(custId, text(fields.transId)));
    order.state = CANCELED;
    order.errorMessage = REFUSED_BY_CUSTOMER;
    order.confirmation = undefined;
    return c.json(walletEnvelope.success({ transId: order.transId, state: order.state }));
  });
};
