import { randomUUID } from 'node:crypto';
import { requireDailyCode } from '../../lib/dailyCodes';

import type { Next } from 'hono';

import type { RouteModule } from '../../lib/Backend';
import { callerToken } from '../../lib/callerToken';
import { walletEnvelope } from '../../lib/envelopes';
import type { SandboxContext } from '../../lib/SandboxContext';
import { requireFields } from '../../lib/requireFields';
import { linkedJson } from './walletBankLinkRoutes';
import { refuseWith, signedFields, text } from './walletBody';
import { testOtp } from './walletLoginRoutes';
import {
  TOLL_WITHDRAW_BANK_CODES,
  TOLL_WITHDRAW_ONLINE_LIMIT,
  type TollWithdrawal,
} from './walletTollWithdrawData';
import {
  TRANSACTION_OTP_MAX_RESENDS,
  TRANSACTION_OTP_MAX_WRONG,
  TRANSACTION_OTP_TTL_MS,
} from './walletTransactionRoutes';
import type { WalletAccount } from './WalletState';

export const TOLL_WITHDRAW_PATHS = {
  init: '/ewallet/etcService/initAccountWithdrawal',
  confirm: '/ewallet/etcService/confirmAccountWithdrawal',
  resend: '/otp/refreshOtp',
  linked: '/bank/listBankLinked',
  check: '/etc-crm/CRM/api/v1/wallet-integration/check-account-withdrawal',
  banks: '/etc-bank/api/v1/transaction-process/bank',
} as const;

/** The refusals of the withdrawal's services, with the codes the app tells apart. */
export const TOLL_WITHDRAW_REFUSALS = {
  customer: { code: 'EWC_012', message: 'Thông tin khách hàng không hợp lệ' },
  tollAccount: { code: 'CRM_404', message: 'Không tìm thấy tài khoản giao thông của quý khách' },
  identity: { code: 'EWC_017', message: 'Vui lòng định danh tài khoản để sử dụng chức năng' },
  notAllowed: { code: 'CRM_001', message: 'Tài khoản giao thông không đủ điều kiện rút tiền' },
  fields: { code: 'EWC_001', message: 'Thông tin giao dịch không hợp lệ' },
  link: { code: 'EWC_408', message: 'Không tìm thấy thông tin liên kết ngân hàng' },
  bank: { code: 'EWC_409', message: 'Ngân hàng chưa hỗ trợ rút tiền TKGT' },
  holder: {
    code: 'EWC_410',
    message: 'Họ tên chủ tài khoản ngân hàng phải trùng khớp với họ và tên chủ tài khoản giao thông',
  },
  otpWrong: { code: 'OTP_002', message: 'Mã OTP không chính xác' },
  otpExpired: { code: 'OTP_004', message: 'Mã OTP đã hết hạn. Quý khách vui lòng lấy mã OTP mới' },
  otpTooMany: { code: 'OTP_013', message: 'Quý khách đã nhập sai OTP quá số lần quy định' },
  unknown: { code: 'OTP_016', message: 'Giao dịch không tồn tại hoặc đã được xử lý' },
  noMoreResends: { code: 'OTP_017', message: 'Quý khách đã hết số lần gửi lại mã OTP' },
} as const;

const VERIFIED_STATES = ['VERIFIED', 'VERIFIED_PENDING'];
const ACCOUNT_NUMBER = /^\d{1,20}$/;

function refuse(refusal: { code: string; message: string }): never {
  refuseWith(refusal.code, refusal.message);
}

/** The capitals without diacritics that a bank keeps as the holder's name. */
export function bankHolderName(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toUpperCase()
    .trim();
}

export interface WithdrawalCheck {
  withdrawalStatus: boolean;
  withdrawalCheck: 'ONLINE' | 'OFFLINE' | 'NAN';
}

/**
 * What the customer-relations service says of a toll account: a refused account, a request not
 * settled yet, a balance above the online limit, an empty one, or free to go.
 */
export function withdrawalCheckOf(sandbox: SandboxContext, accountNumber: string): WithdrawalCheck {
  const state = sandbox.state.wallet.tollWithdraw;
  if (state.refusedAccounts.includes(accountNumber))
    return { withdrawalStatus: false, withdrawalCheck: 'OFFLINE' };
  if (state.withdrawals.some((w) => w.accountNumber === accountNumber && w.stage === 'registered')) {
    return { withdrawalStatus: true, withdrawalCheck: 'NAN' };
  }
  const balance = tollAccountOf(sandbox, accountNumber)?.balance ?? 0;
  if (balance > TOLL_WITHDRAW_ONLINE_LIMIT) return { withdrawalStatus: true, withdrawalCheck: 'OFFLINE' };
  if (balance <= 0) return { withdrawalStatus: false, withdrawalCheck: 'ONLINE' };
  return { withdrawalStatus: true, withdrawalCheck: 'ONLINE' };
}

function tollAccountOf(sandbox: Pick<SandboxContext, 'state'>, accountNumber: string) {
  return sandbox.state.toll.accounts.find((a) => a.accountNumber === accountNumber);
}

/** The key under which a bank account's receipts are kept. */
export function tollWithdrawBankKey(bankCode: string, bankAccountNo: string): string {
  return `${bankCode}:${bankAccountNo}`;
}

/**
 * The operator's settlement of a registered withdrawal: the toll balance leaves the toll account
 * and reaches the bank account, with no fee. It runs once; false when there was nothing to settle.
 */
export function settleTollWithdrawal(sandbox: Pick<SandboxContext, 'state'>, transactionId: string): boolean {
  const state = sandbox.state.wallet.tollWithdraw;
  const withdrawal = state.withdrawals.find((w) => w.transactionId === transactionId);
  if (!withdrawal || withdrawal.stage !== 'registered') return false;
  const account = tollAccountOf(sandbox, withdrawal.accountNumber);
  const amount = Math.max(0, account?.balance ?? 0);
  if (account) account.balance -= amount;
  const key = tollWithdrawBankKey(withdrawal.bankCode, withdrawal.bankAccountNo);
  state.bankReceived[key] = (state.bankReceived[key] ?? 0) + amount;
  withdrawal.amount = amount;
  withdrawal.fee = 0;
  withdrawal.stage = 'settled';
  return true;
}

/**
 * The toll-account withdrawal through the wallet back end: the customer-relations check, the
 * linked banks and the banks that take a typed account, the request with its OTP, its resends
 * and its confirmation. Every route takes the caller's token (the back end's checks verify it
 * and the signature); the request names the caller's own toll account, and the back end, not the
 * app, holds the identity state and the holder's name to the customer's.
 */
export const walletTollWithdrawRoutes: RouteModule = (router, sandbox) => {
  const state = () => sandbox.state.wallet.tollWithdraw;
  const accountOf = (custId: string): WalletAccount | undefined =>
    sandbox.state.wallet.accounts.find((a) => a.custId === custId);

  /** The caller's wallet account, when it owns the toll account named. */
  function ownerOf(custId: string, accountNumber: string): WalletAccount {
    const account = accountOf(custId);
    if (!account?.etcAcctNo || account.etcAcctNo !== accountNumber)
      refuse(TOLL_WITHDRAW_REFUSALS.tollAccount);
    if (!tollAccountOf(sandbox, accountNumber)) refuse(TOLL_WITHDRAW_REFUSALS.tollAccount);
    return account;
  }

  function pendingOf(custId: string, transactionId: string): TollWithdrawal {
    const withdrawal = state().withdrawals.find(
      (w) => w.transactionId === transactionId && w.custId === custId && w.stage === 'otp',
    );
    if (!withdrawal) refuse(TOLL_WITHDRAW_REFUSALS.unknown);
    return withdrawal;
  }

  // A fresh code, never fresh tries: a resend keeps the wrong codes the withdrawal has had.
  function sendCode(withdrawal: TollWithdrawal): void {
    requireDailyCode(sandbox.state, 'toll-withdraw', withdrawal.accountNumber, sandbox.now(), 'OTP_017');
    withdrawal.otp = testOtp();
    withdrawal.otpExpiresAt = sandbox.now() + TRANSACTION_OTP_TTL_MS;
  }

  router.get(TOLL_WITHDRAW_PATHS.check, (c) => {
    const custId = callerToken(c).subject;
    const accountNumber = c.req.query('accountNumber') ?? '';
    ownerOf(custId, accountNumber);
    return c.json({
      code: '00',
      message: 'Thành công',
      type: 'SUCCESS',
      body: {
        accountId: Number(accountNumber.replace(/\D/g, '')),
        ...withdrawalCheckOf(sandbox, accountNumber),
      },
    });
  });

  router.get(TOLL_WITHDRAW_PATHS.linked, (c) => {
    const custId = callerToken(c).subject;
    if (c.req.query('custId') !== custId) refuse(TOLL_WITHDRAW_REFUSALS.customer);
    const origin = new URL(c.req.url).origin;
    const wallet = sandbox.state.wallet;
    const links = wallet.bankLink.linked
      .filter((l) => l.custId === custId)
      .map((l) => {
        const bank = wallet.banks.find((b) => b.bankId === l.bankId);
        const offer = wallet.bankLink.offers.find((o) => o.bankId === l.bankId);
        return { ...linkedJson(l, bank, offer, origin), bankCode: bank?.code ?? '' };
      });
    return c.json(walletEnvelope.success(links));
  });

  router.get(TOLL_WITHDRAW_PATHS.banks, (c) => {
    callerToken(c);
    return c.json({ code: '00', message: 'Thành công', body: withdrawBanks() });
  });

  function withdrawBanks() {
    return TOLL_WITHDRAW_BANK_CODES.flatMap((code) => {
      const bank = sandbox.state.wallet.banks.find((b) => b.code === code);
      return bank ? [{ bankCode: bank.code, bankName: bank.shortName }] : [];
    });
  }

  router.post(TOLL_WITHDRAW_PATHS.init, (c) => {
    const custId = callerToken(c).subject;
    const body = signedFields(c);
    const fields = requireFields(body, [
      'custId',
      'accountNumber',
      'bankName',
      'bankCode',
      'bankAccountNo',
      'bankAccountName',
      'bankAccountType',
      'imsi',
    ]);
    if (fields.custId !== custId) refuse(TOLL_WITHDRAW_REFUSALS.customer);
    const accountNumber = text(fields.accountNumber);
    if (c.req.header('username') !== accountNumber) refuse(TOLL_WITHDRAW_REFUSALS.customer);
    const account = ownerOf(custId, accountNumber);
    if (!VERIFIED_STATES.includes(account.verifyState ?? '')) refuse(TOLL_WITHDRAW_REFUSALS.identity);
    const check = withdrawalCheckOf(sandbox, accountNumber);
    if (!check.withdrawalStatus || check.withdrawalCheck !== 'ONLINE')
      refuse(TOLL_WITHDRAW_REFUSALS.notAllowed);
    const bankCode = text(fields.bankCode);
    const bankName = text(fields.bankName);
    const bankAccountNo = text(fields.bankAccountNo);
    const bankAccountName = text(fields.bankAccountName);
    const type = text(fields.bankAccountType);
    if (type === 'LK') {
      const wallet = sandbox.state.wallet;
      const linked = wallet.bankLink.linked.some((l) => {
        const bank = wallet.banks.find((b) => b.bankId === l.bankId);
        return (
          l.custId === custId &&
          l.cardNumber === bankAccountNo &&
          l.holderName === bankAccountName &&
          bank?.shortName === bankCode &&
          bank.shortName === bankName
        );
      });
      if (!linked) refuse(TOLL_WITHDRAW_REFUSALS.link);
    } else if (type === 'KLK') {
      if (!withdrawBanks().some((b) => b.bankCode === bankCode && b.bankName === bankName)) {
        refuse(TOLL_WITHDRAW_REFUSALS.bank);
      }
      if (!ACCOUNT_NUMBER.test(bankAccountNo)) refuse(TOLL_WITHDRAW_REFUSALS.fields);
      if (bankHolderName(bankAccountName) !== bankHolderName(account.fullName)) {
        refuse(TOLL_WITHDRAW_REFUSALS.holder);
      }
    } else {
      refuse(TOLL_WITHDRAW_REFUSALS.fields);
    }
    const withdrawal: TollWithdrawal = {
      transactionId: randomUUID(),
      custId,
      accountNumber,
      bankCode,
      bankName,
      bankAccountNo,
      bankAccountName: bankAccountName.trim(),
      bankAccountType: type,
      createdAt: sandbox.now(),
      otp: '',
      otpExpiresAt: 0,
      otpResends: 0,
      otpWrongTries: 0,
      stage: 'otp',
      amount: 0,
      fee: 0,
    };
    // A new request of the same account while one still waits for its code replaces it and
    // takes over its wrong tries: asking again gives no more of them.
    for (const earlier of state().withdrawals) {
      if (earlier.custId !== custId || earlier.accountNumber !== accountNumber || earlier.stage !== 'otp')
        continue;
      withdrawal.otpWrongTries = Math.max(withdrawal.otpWrongTries, earlier.otpWrongTries);
      earlier.stage = 'failed';
    }
    sendCode(withdrawal);
    state().withdrawals.push(withdrawal);
    return c.json(
      walletEnvelope.success({
        transactionId: withdrawal.transactionId,
        transactionDate: new Date(withdrawal.createdAt).toISOString(),
        napasURL: null,
        returnUrl: null,
        otpBankLength: null,
        napasTransaction: false,
      }),
    );
  });

  router.post(TOLL_WITHDRAW_PATHS.confirm, (c) => {
    const custId = callerToken(c).subject;
    const fields = requireFields(signedFields(c), ['transactionId', 'code']);
    const withdrawal = pendingOf(custId, text(fields.transactionId));
    if (withdrawal.otpExpiresAt <= sandbox.now()) refuse(TOLL_WITHDRAW_REFUSALS.otpExpired);
    if (text(fields.code).trim() !== withdrawal.otp) {
      withdrawal.otpWrongTries += 1;
      if (withdrawal.otpWrongTries >= TRANSACTION_OTP_MAX_WRONG) {
        withdrawal.stage = 'failed';
        refuse(TOLL_WITHDRAW_REFUSALS.otpTooMany);
      }
      refuse(TOLL_WITHDRAW_REFUSALS.otpWrong);
    }
    // Registered only: the operator settles it later, and the toll balance stays usable meanwhile.
    withdrawal.stage = 'registered';
    return c.json(walletEnvelope.success(null));
  });

  // The OTP resend shares its path with the wallet's transactions: this answers for a toll
  // withdrawal and hands every other transaction on.
  router.post(TOLL_WITHDRAW_PATHS.resend, async (c, next: Next) => {
    const transactionId = text(signedFields(c).transactionId);
    const known = state().withdrawals.find((w) => w.transactionId === transactionId);
    if (!known) {
      await next();
      return;
    }
    const custId = callerToken(c).subject;
    if (text(signedFields(c).custId) !== custId) refuse(TOLL_WITHDRAW_REFUSALS.customer);
    const withdrawal = pendingOf(custId, transactionId);
    if (withdrawal.otpResends >= TRANSACTION_OTP_MAX_RESENDS) refuse(TOLL_WITHDRAW_REFUSALS.noMoreResends);
    withdrawal.otpResends += 1;
    sendCode(withdrawal);
    return c.json(walletEnvelope.success({ transactionId }));
  });
};
