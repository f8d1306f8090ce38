import { randomUUID } from 'node:crypto';

import type { Context, Next } from 'hono';

import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import { requireDailyCode } from '../../lib/dailyCodes';
import { walletEnvelope } from '../../lib/envelopes';
import { requireFields } from '../../lib/requireFields';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { testOtp } from './walletLoginRoutes';
import type { WalletAccount, WalletRecovery, WalletState } from './WalletState';

/** Recoveries one user may start in a day. */
export const RECOVERY_DAILY_LIMIT = 5;
/** Wrong documents or banks a recovery allows; the last one ends it for the day. */
export const RECOVERY_MAX_WRONG = 3;
export const RECOVERY_OTP_TTL_MS = 60_000;
export const RECOVERY_OTP_MAX_RESENDS = 2;
export const RECOVERY_OTP_MAX_WRONG = 3;

export const RECOVERY_MESSAGES = {
  unknownUser: 'Tài khoản không tồn tại',
  dailyLimit: 'Bạn đã dùng hết số lần sử dụng chức năng Quên mật khẩu',
  support: 'Vui lòng liên hệ tổng đài để được hỗ trợ lấy lại mật khẩu',
  noRecovery: 'Phiên lấy lại mật khẩu không hợp lệ, vui lòng thực hiện lại',
  wrongDocument: 'Thông tin giấy tờ không chính xác',
  wrongBank: 'Thông tin ngân hàng không chính xác',
  otpWrong: 'Mã OTP không chính xác',
  otpExpired: 'Mã OTP hết hạn',
  otpTooMany: 'Bạn đã nhập sai mã OTP quá số lần cho phép',
  otpUnknown: 'Giao dịch không hợp lệ',
  noMoreResends: 'Bạn đã gửi lại mã OTP quá số lần cho phép',
  weakPassword: 'Mật khẩu mới không đúng định dạng',
} as const;

// 6 to 50 characters with an upper-case and a lower-case letter, a digit and a sign.
const PASSWORD_RULE = /^(?=.*\d)(?=.*[!#$%&*+,\-./=?^_{|}~@`])(?=.*[a-z])(?=.*[A-Z]).{6,50}$/;

function refuseWith(code: string, message: string, data?: unknown): never {
  throw new SandboxHttpError(400, message, code, data);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function signedFields(c: Context<SandboxEnv>): Readonly<Record<string, unknown>> {
  return c.get('signedBody') ?? {};
}

const dayOf = (time: number) => new Date(time).toISOString().slice(0, 10);

/**
 * The forgotten wallet password, all before a login: the start, which says what the user must
 * prove (nothing, a document, or a document and then one of the wallet's banks); the proofs, with
 * the attempts left (`remainNum`); the code, its resend and its confirmation; and the new password,
 * only for a confirmed recovery. The bank list is open too: the bank step has no token either.
 */
export const walletForgotPasswordRoutes: RouteModule = (router, { state: sandboxState, now }) => {
  const wallet = (): WalletState => sandboxState.wallet;
  const accountOf = (username: string): WalletAccount | undefined =>
    wallet().accounts.find((account) => account.username === username.trim().toUpperCase());
  const recoveryOf = (username: string): WalletRecovery | undefined =>
    wallet().recoveries.find((recovery) => recovery.username === username.trim().toUpperCase());
  const drop = (recovery: WalletRecovery) => {
    wallet().recoveries = wallet().recoveries.filter((candidate) => candidate !== recovery);
  };

  // A resend keeps the wrong tries: a fresh code gives no more of them.
  const sendCode = (recovery: WalletRecovery) => {
    requireDailyCode(sandboxState, 'recovery', recovery.username, now(), 'OAUTH_023');
    recovery.stage = 'otp';
    recovery.otp = testOtp();
    recovery.expiresAt = now() + RECOVERY_OTP_TTL_MS;
  };

  /** The step after a proof: the bank when the account asks for one after the document, else the code. */
  const advance = (recovery: WalletRecovery, account: WalletAccount, from: 'start' | 'document' | 'bank') => {
    const proof = account.recovery;
    if (from === 'start' && proof?.document) recovery.stage = 'document';
    else if (from !== 'bank' && (proof?.bankIds ?? []).length > 0) recovery.stage = 'bank';
    else sendCode(recovery);
    return recovery.stage === 'otp' ? { transactionId: recovery.transactionId } : null;
  };

  /** A wrong proof: the attempts left, and at none the day's recoveries are used up. */
  const refuseProof = (recovery: WalletRecovery, code: string, message: string): never => {
    recovery.wrongTries += 1;
    const remain = Math.max(0, RECOVERY_MAX_WRONG - recovery.wrongTries);
    if (remain === 0) {
      drop(recovery);
      wallet().recoveryStarts[recovery.username] = { day: dayOf(now()), count: RECOVERY_DAILY_LIMIT };
    }
    return refuseWith(code, message, { remainNum: String(remain) });
  };

  const requireStage = (username: string, stage: WalletRecovery['stage']): WalletRecovery => {
    const recovery = recoveryOf(username);
    if (!recovery || recovery.stage !== stage) refuseWith('EWC_001', RECOVERY_MESSAGES.noRecovery);
    return recovery;
  };

  router.get('/account/forgot-pass-check-info', (c) => {
    const username = (c.req.query('username') ?? '').trim().toUpperCase();
    const account = accountOf(username);
    if (!account) refuseWith('OAUTH_055', RECOVERY_MESSAGES.unknownUser);
    const refusal = account.recovery?.refusal;
    if (refusal === 'OAUTH_024') refuseWith('OAUTH_024', RECOVERY_MESSAGES.support);
    const today = dayOf(now());
    const started = wallet().recoveryStarts[username];
    const count = started?.day === today ? started.count : 0;
    if (refusal === 'OAUTH_023' || count >= RECOVERY_DAILY_LIMIT) {
      refuseWith('OAUTH_023', RECOVERY_MESSAGES.dailyLimit);
    }
    wallet().recoveryStarts[username] = { day: today, count: count + 1 };
    const existing = recoveryOf(username);
    if (existing) drop(existing);
    const recovery: WalletRecovery = {
      transactionId: randomUUID(),
      username,
      stage: 'document',
      wrongTries: 0,
      otp: '',
      expiresAt: 0,
      resends: 0,
      otpWrongTries: 0,
    };
    wallet().recoveries.push(recovery);
    return c.json(walletEnvelope.success(advance(recovery, account, 'start')));
  });

  router.post('/account/verify-cust-info', (c) => {
    const fields = requireFields(signedFields(c), ['username', 'document-type', 'document-no']);
    const recovery = requireStage(text(fields.username), 'document');
    const account = accountOf(recovery.username)!;
    const expected = account.recovery?.document;
    const type = text(fields['document-type']).trim();
    const number = text(fields['document-no']).trim().toUpperCase();
    if (!expected || expected.type !== type || expected.number !== number) {
      refuseProof(recovery, 'OAUTH_027', RECOVERY_MESSAGES.wrongDocument);
    }
    return c.json(walletEnvelope.success(advance(recovery, account, 'document')));
  });

  router.post('/account/verify-bank-info', (c) => {
    const fields = requireFields(signedFields(c), ['username', 'bank-id']);
    const recovery = requireStage(text(fields.username), 'bank');
    const account = accountOf(recovery.username)!;
    if (!(account.recovery?.bankIds ?? []).includes(text(fields['bank-id']).trim())) {
      refuseProof(recovery, 'OAUTH_028', RECOVERY_MESSAGES.wrongBank);
    }
    return c.json(walletEnvelope.success(advance(recovery, account, 'bank')));
  });

  router.post('/account/confirm-forgot-pass', (c) => {
    const fields = requireFields(signedFields(c), ['username', 'trans-id', 'otp-code']);
    const recovery = recoveryOf(text(fields.username));
    if (!recovery || recovery.stage !== 'otp' || recovery.transactionId !== text(fields['trans-id'])) {
      refuseWith('OTP_016', RECOVERY_MESSAGES.otpUnknown);
    }
    if (recovery.expiresAt <= now()) refuseWith('OTP_004', RECOVERY_MESSAGES.otpExpired);
    if (text(fields['otp-code']).trim() !== recovery.otp) {
      recovery.otpWrongTries += 1;
      if (recovery.otpWrongTries >= RECOVERY_OTP_MAX_WRONG) {
        drop(recovery);
        refuseWith('OTP_013', RECOVERY_MESSAGES.otpTooMany);
      }
      refuseWith('OTP_002', RECOVERY_MESSAGES.otpWrong);
    }
    recovery.stage = 'confirmed';
    return c.json(walletEnvelope.success({ transactionId: recovery.transactionId }));
  });

  // The OTP screen resends on the transactions' path; a recovery has no token, so this answers
  // only for recoveries and leaves the rest to the routes after it.
  router.post('/otp/refreshOtp', async (c, next: Next) => {
    const transactionId = text(signedFields(c).transactionId);
    const recovery = wallet().recoveries.find(
      (candidate) => candidate.transactionId === transactionId && candidate.stage === 'otp',
    );
    if (!recovery) {
      await next();
      return;
    }
    if (recovery.resends >= RECOVERY_OTP_MAX_RESENDS) refuseWith('OTP_017', RECOVERY_MESSAGES.noMoreResends);
    sendCode(recovery);
    recovery.resends += 1;
    return c.json(walletEnvelope.success({ transactionId: recovery.transactionId }));
  });

  router.post('/account/update-new-pass', (c) => {
    const fields = requireFields(signedFields(c), ['username', 'trans-id', 'new-pass']);
    const recovery = recoveryOf(text(fields.username));
    if (!recovery || recovery.stage !== 'confirmed' || recovery.transactionId !== text(fields['trans-id'])) {
      refuseWith('EWC_001', RECOVERY_MESSAGES.noRecovery);
    }
    const next = text(fields['new-pass']);
    if (!PASSWORD_RULE.test(next)) refuseWith('EWC_002', RECOVERY_MESSAGES.weakPassword);
    const account = accountOf(recovery.username)!;
    account.password = next;
    // A lock from wrong passwords ends with the recovery; a lock for good does not.
    account.failedLogins = 0;
    account.tempLockUntil = 0;
    drop(recovery);
    return c.json(walletEnvelope.success(null));
  });

  router.get('/bank/listBank', (c) =>
    c.json(
      walletEnvelope.success({
        items: wallet().banks.map(({ iconPath, ...bank }) => ({
          ...bank,
          icon: new URL(iconPath, c.req.url).href,
        })),
      }),
    ),
  );
};
