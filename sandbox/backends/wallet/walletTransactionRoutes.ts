import { createPublicKey, randomUUID, verify } from 'node:crypto';

import type { Context } from 'hono';

import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import { callerToken } from '../../lib/callerToken';
import { requireDailyCode } from '../../lib/dailyCodes';
import { walletEnvelope } from '../../lib/envelopes';
import type { SandboxContext } from '../../lib/SandboxContext';
import { requireFields } from '../../lib/requireFields';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { answerBatch, batchReply } from './walletBatchTicketSettlement';
import { testOtp } from './walletLoginRoutes';
import { passwordAccepted, refuseWrongPassword } from './walletPasswordLock';
import { finishTransaction, payingWallet, settlesByOwnRule } from './walletSettlement';
import { TICKET_PRODUCT } from './walletTicketSettlement';
import type { WalletState, WalletTransaction } from './WalletState';
import { WITHDRAW_PRODUCT } from './walletWithdrawData';
import {
  OUTCOME_FALLBACK_MESSAGE,
  OUTCOME_MESSAGES,
  TRANSACTION_MESSAGES,
} from './walletTransactionMessages';

export const TRANSACTION_OTP_TTL_MS = 60_000;
export const TRANSACTION_OTP_MAX_RESENDS = 2;
export const TRANSACTION_OTP_MAX_WRONG = 3;

export const STEP_PASSWORD = 'PASSWORD';
export const STEP_OTP = 'OTP_SMS';
export const STEP_OTP_SMS_BANK = 'OTP_SMS_BANK';
const OUTCOME_CODE = /^(00|EWC_\d{3}|OTP_\d{3})$/;

type Refusal = { code: string; message: string };

/** A business refusal: status 400 with the code and the message the app reads. */
function refuseWith({ code, message }: Refusal): never {
  throw new SandboxHttpError(400, message, code);
}

/** The fields whose signature the back end's checks verified (none for an empty body). */
function signedFields(c: Context<SandboxEnv>): Readonly<Record<string, unknown>> {
  return c.get('signedBody') ?? {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// The app leaves out of its signed record what counts as empty, as the shared emptiness rule says.
function isEmptyText(value: string): boolean {
  return value === '' || value === 'null' || value === 'false' || value === 'N/A';
}

/**
 * The compact JSON text the app signs for a biometric confirmation: category, product and
 * transaction in this order, empty entries left out.
 */
export function signedTransactionRecord(
  categoryCode: string,
  productCode: string,
  transactionId: string,
): string {
  const record: Record<string, string> = {};
  if (!isEmptyText(categoryCode)) record.categoryCode = categoryCode;
  if (!isEmptyText(productCode)) record.productCode = productCode;
  if (!isEmptyText(transactionId)) record.transactionId = transactionId;
  return JSON.stringify(record);
}

/** Whether the device's registered key (SPKI, Base64) made the signature over the record's text. */
export function signatureMatches(publicKey: string, record: string, signature: string): boolean {
  try {
    const key = createPublicKey({ key: Buffer.from(publicKey, 'base64'), format: 'der', type: 'spki' });
    return verify('sha256', Buffer.from(record, 'utf8'), key, Buffer.from(signature, 'base64'));
  } catch {
    return false;
  }
}

function findTransaction(
  state: WalletState,
  custId: string,
  transactionId: string,
): WalletTransaction | undefined {
  return state.transactions.find(
    (candidate) => candidate.transactionId === transactionId && candidate.custId === custId,
  );
}

/** The bank's app gives an OTP of eight digits: the test OTP followed by "00". */
export function bankAppOtp(): string {
  return `${testOtp()}00`;
}

/**
 * The steps still wanted, as the kind's replies name them: a top-up's SMS OTP is the bank's
 * ("OTP_SMS_BANK"); other kinds name the steps as they are kept.
 */
export function verifyMethodOf(transaction: WalletTransaction): string[] {
  if (transaction.deposit === undefined) return [...transaction.pendingSteps];
  return transaction.pendingSteps.map((step) => (step === STEP_OTP ? STEP_OTP_SMS_BANK : step));
}

/**
 * Sends the transaction's OTP: a fresh code and expiry, never fresh tries (a resend keeps the
 * wrong codes it has had). A top-up's bank sends a customer at most the day's codes, and a new
 * top-up started while another's code still runs takes over that one's wrong tries.
 */
export function sendOtp(sandbox: SandboxContext, transaction: WalletTransaction): void {
  const now = sandbox.now();
  if (transaction.deposit !== undefined) {
    requireDailyCode(sandbox.state, 'deposit', transaction.custId, now, 'OTP_017');
    if (transaction.otp === '' && transaction.otpResends === 0) {
      const waiting = sandbox.state.wallet.transactions.filter(
        (t) =>
          t !== transaction &&
          t.custId === transaction.custId &&
          t.deposit !== undefined &&
          t.status === 'PENDING' &&
          t.otp !== '' &&
          t.otpExpiresAt > now,
      );
      transaction.otpWrongTries = Math.max(transaction.otpWrongTries, ...waiting.map((t) => t.otpWrongTries));
    }
  }
  transaction.otp = transaction.deposit?.authenType === 'D-OTP' ? bankAppOtp() : testOtp();
  transaction.otpExpiresAt = now + transaction.otpTtlMs;
}

/**
 * One confirmation step passed: either the next one is asked for (an OTP goes out), or the
 * transaction ends with the outcome it was made with.
 */
function stepPassed(c: Context<SandboxEnv>, sandbox: SandboxContext, transaction: WalletTransaction) {
  const { now } = sandbox;
  transaction.pendingSteps.shift();
  if (transaction.pendingSteps[0] === STEP_OTP) sendOtp(sandbox, transaction);
  if (transaction.pendingSteps.length > 0) {
    return c.json(
      walletEnvelope.success({
        transactionId: transaction.transactionId,
        verifyMethods: [...transaction.pendingSteps],
        verifyMethod: verifyMethodOf(transaction),
      }),
    );
  }
  const outcome = transaction.outcome;
  if (outcome !== '00') {
    transaction.status = outcome === 'EWC_066' || outcome === 'EWC_187' ? 'PROCESSING' : 'FAILED';
    refuseWith({ code: outcome, message: OUTCOME_MESSAGES[outcome] ?? OUTCOME_FALLBACK_MESSAGE });
  }
  // Once only: a confirmation repeated after this finds the transaction done and moves nothing.
  const refusal = finishTransaction(sandbox, transaction);
  if (refusal) refuseWith(refusal);
  // A batch answers ticket by ticket, a partial result as the refusal "EWC_227".
  if (transaction.batch) return c.json(answerBatch(batchReply(sandbox, transaction)));
  const wallet = payingWallet(sandbox, transaction);
  const reply = walletEnvelope.success(
    {
      transactionId: transaction.transactionId,
      status: transaction.status,
      amount: transaction.amount,
      balance: wallet?.balance ?? null,
      transactionDate: String(now()),
    },
    TRANSACTION_MESSAGES.success,
  );
  if (transaction.productCode === TICKET_PRODUCT) transaction.doneReply = reply;
  return c.json(reply);
}

/** The answer a paid ticket's confirmation gave, for a repeat of it: no second payment. */
function doneReplyOf(state: WalletState, custId: string, transactionId: string): unknown {
  return findTransaction(state, custId, transactionId)?.doneReply;
}

/** The transaction a confirmation names, if it is this customer's and waits for `step`. */
function pendingAt(
  state: WalletState,
  custId: string,
  transactionId: string,
  step: string,
): WalletTransaction | undefined {
  const transaction = findTransaction(state, custId, transactionId);
  return transaction && transaction.status === 'PENDING' && transaction.pendingSteps[0] === step
    ? transaction
    : undefined;
}

/** `pendingAt`, or the refusal of a transaction that is unknown, another's or at another step. */
/** A withdrawal's wrong OTP comes back under the code the app answers with a retry dialog. */
function wrongOtpCode(transaction: WalletTransaction): string {
  return transaction.productCode === WITHDRAW_PRODUCT ? 'EWC_004' : 'OTP_002';
}

function requirePendingAt(
  state: WalletState,
  custId: string,
  transactionId: string,
  step: string,
): WalletTransaction {
  const transaction = pendingAt(state, custId, transactionId, step);
  if (!transaction) refuseWith({ code: 'OTP_016', message: TRANSACTION_MESSAGES.unknownTransaction });
  return transaction;
}

/**
 * The confirmation of wallet transactions: the password (with its lock after three wrong ones),
 * the biometric signature against the device's registered key, the transaction OTP with its
 * expiry, wrong-code and resend limits, and a demo route that starts a transaction with the steps
 * and the outcome the caller asks for. None is open: the back end's checks have asked each for
 * the app's headers, a signed body and a live access token.
 */
export const walletTransactionRoutes: RouteModule = (router, sandbox) => {
  // Read through the sandbox's state on every request: a reset replaces the back end's data.
  const wallet = () => sandbox.state.wallet;
  const { now } = sandbox;

  router.post('/demo/transaction', (c) => {
    const token = callerToken(c);
    const body = signedFields(c);
    const steps = body.verifyMethods ?? [STEP_PASSWORD, STEP_OTP];
    const outcome = body.outcome ?? '00';
    const ttlSeconds = body.otpTtlSeconds ?? TRANSACTION_OTP_TTL_MS / 1000;
    const amount = body.amount ?? 0;
    const validSteps =
      Array.isArray(steps) &&
      steps.length > 0 &&
      steps.every((step) => step === STEP_PASSWORD || step === STEP_OTP) &&
      new Set(steps).size === steps.length;
    if (
      !validSteps ||
      typeof outcome !== 'string' ||
      !OUTCOME_CODE.test(outcome) ||
      typeof ttlSeconds !== 'number' ||
      !Number.isInteger(ttlSeconds) ||
      ttlSeconds < 1 ||
      ttlSeconds > 600 ||
      typeof amount !== 'number' ||
      !Number.isSafeInteger(amount) ||
      amount < 0 ||
      // A demo pays from the wallet and nothing else: a kind with its own settlement (a top-up,
      // a transfer, a ticket…) moves money only through its own routes and their checks.
      settlesByOwnRule(text(body.productCode))
    ) {
      refuseWith({ code: 'EWC_001', message: TRANSACTION_MESSAGES.badDemo });
    }
    const transaction: WalletTransaction = {
      transactionId: randomUUID(),
      custId: token.subject,
      categoryCode: text(body.categoryCode),
      productCode: text(body.productCode),
      amount,
      pendingSteps: [...(steps as string[])],
      outcome,
      status: 'PENDING',
      otp: '',
      otpTtlMs: ttlSeconds * 1000,
      otpExpiresAt: 0,
      otpResends: 0,
      otpWrongTries: 0,
    };
    if (transaction.pendingSteps[0] === STEP_OTP) sendOtp(sandbox, transaction);
    wallet().transactions.push(transaction);
    return c.json(
      walletEnvelope.success({
        transactionId: transaction.transactionId,
        verifyMethods: [...transaction.pendingSteps],
      }),
    );
  });

  router.post('/authen/verifyPassword', (c) => {
    const custId = callerToken(c).subject;
    const body = signedFields(c);
    const fields = requireFields(body, ['custId', 'password']);
    const state = wallet();
    const account = state.accounts.find((candidate) => candidate.custId === custId);
    if (!account || fields.custId !== custId) {
      refuseWith({ code: 'EWC_001', message: TRANSACTION_MESSAGES.badCustomer });
    }
    const transactionId = text(body.transactionId);
    const repeated = transactionId === '' ? undefined : doneReplyOf(state, custId, transactionId);
    if (repeated !== undefined) return c.json(repeated);
    // No transaction: the password alone is checked (the security settings ask this way).
    const transaction =
      transactionId === '' ? undefined : requirePendingAt(state, custId, transactionId, STEP_PASSWORD);
    if (fields.password !== account.password) {
      const wrong = new SandboxHttpError(400, TRANSACTION_MESSAGES.wrongPassword, 'EWC_090');
      refuseWrongPassword(sandbox, custId, wrong);
    }
    passwordAccepted(sandbox, custId);
    // The password alone: the reply's id proves the check to the screen that asked for it.
    if (!transaction) return c.json(walletEnvelope.success({ transactionId: randomUUID() }));
    return stepPassed(c, sandbox, transaction);
  });

  // The batch ticket purchase confirms at its own path; the check is the same.
  for (const path of ['/authen/verifyBiometrics', '/payment/mobile/apigateway/verifyBiometrics']) {
    router.post(path, (c) => {
      const custId = callerToken(c).subject;
      const body = signedFields(c);
      const fields = requireFields(body, ['transactionId', 'biometricSignature']);
      const state = wallet();
      const transactionId = text(fields.transactionId);
      const transaction = requirePendingAt(state, custId, transactionId, STEP_PASSWORD);
      const deviceId = c.req.header('device-id') ?? '';
      const device = state.devices.find((candidate) => candidate.deviceId === deviceId);
      if (
        !device ||
        device.custId !== custId ||
        !device.enableBiometricsTransaction ||
        device.publicKey === ''
      ) {
        refuseWith({ code: 'EWC_121', message: TRANSACTION_MESSAGES.biometricsOff });
      }
      const record = signedTransactionRecord(text(body.categoryCode), text(body.productCode), transactionId);
      if (!signatureMatches(device.publicKey, record, text(fields.biometricSignature))) {
        // A signature the registered key did not make: biometric confirmation stops on this device.
        device.enableBiometricsTransaction = false;
        refuseWith({ code: 'EWC_121', message: TRANSACTION_MESSAGES.badBiometricSignature });
      }
      return stepPassed(c, sandbox, transaction);
    });
  }

  /** The transaction OTP, under the field names of the path that carries it. */
  const confirmOtp = (c: Context<SandboxEnv>, transactionId: string, otp: string) => {
    const custId = callerToken(c).subject;
    const fields = { otp };
    const transaction = requirePendingAt(wallet(), custId, transactionId, STEP_OTP);
    if (transaction.otp === '') {
      refuseWith({ code: 'OTP_016', message: TRANSACTION_MESSAGES.unknownTransaction });
    }
    if (transaction.otpWrongTries >= TRANSACTION_OTP_MAX_WRONG) {
      refuseWith({ code: 'OTP_013', message: TRANSACTION_MESSAGES.otpTooManyTries });
    }
    if (transaction.otpExpiresAt <= now()) {
      refuseWith({ code: 'OTP_004', message: TRANSACTION_MESSAGES.otpExpired });
    }
    if (fields.otp !== transaction.otp) {
      transaction.otpWrongTries += 1;
      refuseWith(
        transaction.otpWrongTries >= TRANSACTION_OTP_MAX_WRONG
          ? { code: 'OTP_013', message: TRANSACTION_MESSAGES.otpTooManyTries }
          : { code: wrongOtpCode(transaction), message: TRANSACTION_MESSAGES.otpWrong },
      );
    }
    transaction.otp = '';
    return stepPassed(c, sandbox, transaction);
  };

  router.post('/ewallet/confirmTransaction', (c) => {
    const fields = requireFields(signedFields(c), ['transId', 'otp']);
    return confirmOtp(c, text(fields.transId), text(fields.otp));
  });

  // A top-up's OTP: the bank's SMS OTP ("SMS") or the one its app gives ("D-OTP"), as the top-up
  // was made; the kind named must be the transaction's own.
  router.post('/ewallet/confirmDeposit', (c) => {
    const fields = requireFields(signedFields(c), ['transId', 'otp', 'authenType']);
    const transaction = findTransaction(wallet(), callerToken(c).subject, text(fields.transId));
    const expected = transaction?.deposit?.authenType === 'D-OTP' ? 'D-OTP' : 'SMS';
    if (transaction?.deposit !== undefined && fields.authenType !== expected) {
      refuseWith({ code: 'EWC_001', message: TRANSACTION_MESSAGES.badAuthenType });
    }
    if (transaction !== undefined && transaction.deposit === undefined) {
      refuseWith({ code: 'OTP_016', message: TRANSACTION_MESSAGES.unknownTransaction });
    }
    return confirmOtp(c, text(fields.transId), text(fields.otp));
  });

  // The SMS package's OTP: the same check, for the customer the body names.
  router.post('/otp/verifyOTP', (c) => {
    const fields = requireFields(signedFields(c), ['custId', 'transactionId', 'code']);
    if (fields.custId !== callerToken(c).subject) {
      refuseWith({ code: 'EWC_001', message: TRANSACTION_MESSAGES.badCustomer });
    }
    const repeated = doneReplyOf(wallet(), text(fields.custId), text(fields.transactionId));
    if (repeated !== undefined) return c.json(repeated);
    return confirmOtp(c, text(fields.transactionId), text(fields.code));
  });

  // The batch ticket purchase's password and OTP: the same checks; a repeat of a confirmation the
  // batch already passed answers as it did, and moves no money again.
  const batchPending = (c: Context<SandboxEnv>, custId: string, transactionId: string) => {
    if (c.req.header('is-batch-process') !== 'true') {
      refuseWith({ code: 'EWC_001', message: TRANSACTION_MESSAGES.unknownTransaction });
    }
    const transaction = findTransaction(wallet(), custId, transactionId);
    if (!transaction?.batch)
      refuseWith({ code: 'OTP_016', message: TRANSACTION_MESSAGES.unknownTransaction });
    return transaction;
  };

  router.post('/payment/mobile/apigateway/verifyPassword', (c) => {
    const custId = callerToken(c).subject;
    const fields = requireFields(signedFields(c), ['custId', 'transactionId', 'password']);
    if (fields.custId !== custId) refuseWith({ code: 'EWC_001', message: TRANSACTION_MESSAGES.badCustomer });
    const transaction = batchPending(c, custId, text(fields.transactionId));
    if (transaction.batch?.reply) return c.json(answerBatch(transaction.batch.reply));
    const pending = requirePendingAt(wallet(), custId, transaction.transactionId, STEP_PASSWORD);
    const account = wallet().accounts.find((candidate) => candidate.custId === custId);
    if (!account || fields.password !== account.password) {
      refuseWrongPassword(
        sandbox,
        custId,
        new SandboxHttpError(400, TRANSACTION_MESSAGES.wrongPassword, 'EWC_090'),
      );
    }
    passwordAccepted(sandbox, custId);
    return stepPassed(c, sandbox, pending);
  });

  router.post('/payment/mobile/apigateway/verifyOTP', (c) => {
    const custId = callerToken(c).subject;
    const fields = requireFields(signedFields(c), ['custId', 'transactionId', 'code']);
    if (fields.custId !== custId) refuseWith({ code: 'EWC_001', message: TRANSACTION_MESSAGES.badCustomer });
    const transaction = batchPending(c, custId, text(fields.transactionId));
    if (transaction.batch?.reply) return c.json(answerBatch(transaction.batch.reply));
    return confirmOtp(c, transaction.transactionId, text(fields.code));
  });

  router.post('/otp/refreshOtp', (c) => {
    const custId = callerToken(c).subject;
    const { transactionId } = requireFields(signedFields(c), ['transactionId']);
    const transaction = requirePendingAt(wallet(), custId, text(transactionId), STEP_OTP);
    if (transaction.otpResends >= TRANSACTION_OTP_MAX_RESENDS) {
      refuseWith({ code: 'OTP_017', message: TRANSACTION_MESSAGES.otpNoMoreResends });
    }
    transaction.otpResends += 1;
    sendOtp(sandbox, transaction);
    return c.json(walletEnvelope.success({ transactionId: transaction.transactionId }));
  });
};
