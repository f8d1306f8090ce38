import { createPublicKey, randomUUID, verify } from 'node:crypto';

import type { Context } from 'hono';

import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import { walletEnvelope } from '../../lib/envelopes';
import { requireBearer } from '../../lib/requireBearer';
import type { SandboxContext } from '../../lib/SandboxContext';
import type { SandboxState, WalletTransaction } from '../../SandboxState';
import { requireWalletHeaders } from './requireWalletHeaders';
import { testOtp } from './walletLoginRoutes';
import { verifyJsonSignature } from './walletSignature';
import {
  OUTCOME_FALLBACK_MESSAGE,
  OUTCOME_MESSAGES,
  TRANSACTION_MESSAGES,
} from './walletTransactionMessages';

/** Wrong transaction passwords in a row after which the back end locks and ends the session. */
export const PASSWORD_LOCK_AFTER = 3;
export const TRANSACTION_OTP_TTL_MS = 60_000;
export const TRANSACTION_OTP_MAX_RESENDS = 2;
export const TRANSACTION_OTP_MAX_WRONG = 3;

export const STEP_PASSWORD = 'PASSWORD';
export const STEP_OTP = 'OTP_SMS';
const OUTCOME_CODE = /^(00|EWC_\d{3}|OTP_\d{3})$/;

type Refusal = { code: string; message: string };

function refused(c: Context<SandboxEnv>, { code, message }: Refusal) {
  return c.json({ code, message, data: null }, 400);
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

function signatureMatches(publicKey: string, record: string, signature: string): boolean {
  try {
    const key = createPublicKey({ key: Buffer.from(publicKey, 'base64'), format: 'der', type: 'spki' });
    return verify('sha256', Buffer.from(record, 'utf8'), key, Buffer.from(signature, 'base64'));
  } catch {
    return false;
  }
}

function findTransaction(
  state: SandboxState,
  custId: string,
  transactionId: string,
): WalletTransaction | undefined {
  return state.walletTransactions.find(
    (candidate) => candidate.transactionId === transactionId && candidate.custId === custId,
  );
}

function sendOtp(transaction: WalletTransaction, now: number): void {
  transaction.otp = testOtp();
  transaction.otpExpiresAt = now + transaction.otpTtlMs;
  transaction.otpWrongTries = 0;
}

/** Ends every wallet session of the customer: the password lock logs them out everywhere. */
function endSessions(state: SandboxState, custId: string): void {
  for (const [token, issued] of Object.entries(state.tokens)) {
    if (issued.subject === custId && issued.audience.startsWith('wallet')) delete state.tokens[token];
  }
}

/**
 * One confirmation step passed: either the next one is asked for (an OTP goes out), or the
 * transaction ends with the outcome it was made with.
 */
function stepPassed(c: Context<SandboxEnv>, { state, now }: SandboxContext, transaction: WalletTransaction) {
  transaction.pendingSteps.shift();
  if (transaction.pendingSteps[0] === STEP_OTP) {
    sendOtp(transaction, now());
    return c.json(
      walletEnvelope.success({
        transactionId: transaction.transactionId,
        verifyMethods: [...transaction.pendingSteps],
      }),
    );
  }
  if (transaction.pendingSteps.length > 0) {
    return c.json(
      walletEnvelope.success({
        transactionId: transaction.transactionId,
        verifyMethods: [...transaction.pendingSteps],
      }),
    );
  }
  const outcome = transaction.outcome;
  if (outcome !== '00') {
    transaction.status = outcome === 'EWC_066' || outcome === 'EWC_187' ? 'PROCESSING' : 'FAILED';
    return refused(c, { code: outcome, message: OUTCOME_MESSAGES[outcome] ?? OUTCOME_FALLBACK_MESSAGE });
  }
  const wallet = state.wallets.find((candidate) => candidate.customerId === transaction.custId);
  if (wallet && wallet.balance < transaction.amount) {
    transaction.status = 'FAILED';
    return refused(c, { code: 'EWC_251', message: OUTCOME_MESSAGES.EWC_251 });
  }
  if (wallet) wallet.balance -= transaction.amount;
  transaction.status = 'DONE';
  return c.json(
    walletEnvelope.success(
      {
        transactionId: transaction.transactionId,
        status: transaction.status,
        amount: transaction.amount,
        balance: wallet?.balance ?? null,
      },
      TRANSACTION_MESSAGES.success,
    ),
  );
}

/** The transaction a confirmation names, if it is this customer's and waits for `step`. */
function pendingAt(
  state: SandboxState,
  custId: string,
  transactionId: string,
  step: string,
): WalletTransaction | undefined {
  const transaction = findTransaction(state, custId, transactionId);
  return transaction && transaction.status === 'PENDING' && transaction.pendingSteps[0] === step
    ? transaction
    : undefined;
}

/**
 * The confirmation of wallet transactions: the password (with its lock after three wrong ones),
 * the biometric signature against the device's registered key, the transaction OTP with its
 * expiry, wrong-code and resend limits, and a demo route that starts a transaction with the steps
 * and the outcome the caller asks for.
 */
export const walletTransactionRoutes: RouteModule = (router, sandbox) => {
  const { state, now } = sandbox;

  router.post('/demo/transaction', async (c) => {
    const settings = requireWalletHeaders(c);
    const token = requireBearer(c, { audience: 'wallet' });
    const body = verifyJsonSignature(await c.req.text(), settings.signatureSuffix);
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
      !Number.isInteger(amount) ||
      amount < 0
    ) {
      return refused(c, { code: 'EWC_001', message: TRANSACTION_MESSAGES.badDemo });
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
    if (transaction.pendingSteps[0] === STEP_OTP) sendOtp(transaction, now());
    state.walletTransactions.push(transaction);
    return c.json(
      walletEnvelope.success({
        transactionId: transaction.transactionId,
        verifyMethods: [...transaction.pendingSteps],
      }),
    );
  });

  router.post('/authen/verifyPassword', async (c) => {
    const settings = requireWalletHeaders(c);
    const token = requireBearer(c, { audience: 'wallet' });
    const body = verifyJsonSignature(await c.req.text(), settings.signatureSuffix);
    const custId = token.subject;
    const account = state.walletAccounts.find((candidate) => candidate.custId === custId);
    if (!account || text(body.custId) !== custId) {
      return refused(c, { code: 'EWC_001', message: TRANSACTION_MESSAGES.badCustomer });
    }
    const transactionId = text(body.transactionId);
    // No transaction: the password alone is checked (the security settings ask this way).
    const transaction =
      transactionId === '' ? undefined : pendingAt(state, custId, transactionId, STEP_PASSWORD);
    if (transactionId !== '' && !transaction) {
      return refused(c, { code: 'OTP_016', message: TRANSACTION_MESSAGES.unknownTransaction });
    }
    if (text(body.password) !== account.password) {
      const failures = (state.walletTransactionPasswordFailures[custId] ?? 0) + 1;
      if (failures >= PASSWORD_LOCK_AFTER) {
        state.walletTransactionPasswordFailures[custId] = 0;
        endSessions(state, custId);
        return refused(c, { code: 'EWC_088', message: TRANSACTION_MESSAGES.passwordLocked });
      }
      state.walletTransactionPasswordFailures[custId] = failures;
      return refused(c, { code: 'EWC_090', message: TRANSACTION_MESSAGES.wrongPassword });
    }
    state.walletTransactionPasswordFailures[custId] = 0;
    if (!transaction) return c.json(walletEnvelope.success(null));
    return stepPassed(c, sandbox, transaction);
  });

  // The batch ticket purchase confirms at its own path; the check is the same.
  for (const path of ['/authen/verifyBiometrics', '/payment/mobile/apigateway/verifyBiometrics']) {
    router.post(path, async (c) => {
      const settings = requireWalletHeaders(c);
      const token = requireBearer(c, { audience: 'wallet' });
      const body = verifyJsonSignature(await c.req.text(), settings.signatureSuffix);
      const custId = token.subject;
      const transactionId = text(body.transactionId);
      const transaction = pendingAt(state, custId, transactionId, STEP_PASSWORD);
      if (!transaction) {
        return refused(c, { code: 'OTP_016', message: TRANSACTION_MESSAGES.unknownTransaction });
      }
      const deviceId = c.req.header('device-id') ?? '';
      const device = state.walletDevices.find((candidate) => candidate.deviceId === deviceId);
      if (
        !device ||
        device.custId !== custId ||
        !device.enableBiometricsTransaction ||
        device.publicKey === ''
      ) {
        return refused(c, { code: 'EWC_121', message: TRANSACTION_MESSAGES.biometricsOff });
      }
      const record = signedTransactionRecord(text(body.categoryCode), text(body.productCode), transactionId);
      if (!signatureMatches(device.publicKey, record, text(body.biometricSignature))) {
        // A signature the registered key did not make: biometric confirmation stops on this device.
        device.enableBiometricsTransaction = false;
        return refused(c, { code: 'EWC_121', message: TRANSACTION_MESSAGES.badBiometricSignature });
      }
      return stepPassed(c, sandbox, transaction);
    });
  }

  router.post('/ewallet/confirmTransaction', async (c) => {
    const settings = requireWalletHeaders(c);
    const token = requireBearer(c, { audience: 'wallet' });
    const body = verifyJsonSignature(await c.req.text(), settings.signatureSuffix);
    const transaction = pendingAt(state, token.subject, text(body.transId), STEP_OTP);
    if (!transaction || transaction.otp === '') {
      return refused(c, { code: 'OTP_016', message: TRANSACTION_MESSAGES.unknownTransaction });
    }
    if (transaction.otpWrongTries >= TRANSACTION_OTP_MAX_WRONG) {
      return refused(c, { code: 'OTP_013', message: TRANSACTION_MESSAGES.otpTooManyTries });
    }
    if (transaction.otpExpiresAt <= now()) {
      return refused(c, { code: 'OTP_004', message: TRANSACTION_MESSAGES.otpExpired });
    }
    if (text(body.otp) !== transaction.otp) {
      transaction.otpWrongTries += 1;
      return transaction.otpWrongTries >= TRANSACTION_OTP_MAX_WRONG
        ? refused(c, { code: 'OTP_013', message: TRANSACTION_MESSAGES.otpTooManyTries })
        : refused(c, { code: 'OTP_002', message: TRANSACTION_MESSAGES.otpWrong });
    }
    transaction.otp = '';
    return stepPassed(c, sandbox, transaction);
  });

  router.post('/otp/refreshOtp', async (c) => {
    const settings = requireWalletHeaders(c);
    const token = requireBearer(c, { audience: 'wallet' });
    const body = verifyJsonSignature(await c.req.text(), settings.signatureSuffix);
    const transaction = pendingAt(state, token.subject, text(body.transactionId), STEP_OTP);
    if (!transaction) {
      return refused(c, { code: 'OTP_016', message: TRANSACTION_MESSAGES.unknownTransaction });
    }
    if (transaction.otpResends >= TRANSACTION_OTP_MAX_RESENDS) {
      return refused(c, { code: 'OTP_017', message: TRANSACTION_MESSAGES.otpNoMoreResends });
    }
    transaction.otpResends += 1;
    sendOtp(transaction, now());
    return c.json(walletEnvelope.success({ transactionId: transaction.transactionId }));
  });
};
