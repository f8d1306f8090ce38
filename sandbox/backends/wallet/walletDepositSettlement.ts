import type { SandboxContext } from '../../lib/SandboxContext';
import { bankMoveCharge, recordBankMove } from './walletHistoryRecord';
import { bankAccountKey } from './walletTopUpData';
import type { Wallet, WalletTransaction } from './WalletState';

/** The history's transaction codes of top-ups, from this serial on. */
let nextCode = 28_000_001;

export const DEPOSIT_PRODUCT = 'DEPOSIT';
export const DEPOSIT_CATEGORY = 'deposit';

/** Why a top-up cannot settle: the bank account cannot pay amount, fee and VAT. */
export const DEPOSIT_SHORT_OF_MONEY = {
  code: 'EWC_251',
  message: 'Số dư tài khoản ngân hàng không đủ',
} as const;

/** What the top-up takes from the bank: the amount, the fee and the VAT. */
export function depositCharge(transaction: WalletTransaction): number {
  return bankMoveCharge(transaction, transaction.deposit);
}

/** Whether the bank account can still pay the top-up (a refusal when it cannot). */
export function depositRefusal(
  sandbox: SandboxContext,
  transaction: WalletTransaction,
): { code: string; message: string } | null {
  const terms = transaction.deposit;
  if (!terms) return null;
  const key = bankAccountKey(transaction.custId, terms.bankId, terms.cardNumber);
  const balance = sandbox.state.wallet.topUp.bankBalances[key] ?? 0;
  return balance < depositCharge(transaction) ? DEPOSIT_SHORT_OF_MONEY : null;
}

/**
 * A top-up that went through: the wallet gets exactly the amount, the bank account pays the
 * amount, the fee and the VAT, and the history holds the row the result's detail opens.
 */
export function moveDeposit(
  sandbox: SandboxContext,
  transaction: WalletTransaction,
  wallet: Wallet | undefined,
) {
  const terms = transaction.deposit;
  if (!terms) return;
  const state = sandbox.state.wallet;
  const key = bankAccountKey(transaction.custId, terms.bankId, terms.cardNumber);
  state.topUp.bankBalances[key] = (state.topUp.bankBalances[key] ?? 0) - depositCharge(transaction);
  if (wallet) wallet.balance += transaction.amount;
  recordDeposit(sandbox, transaction, wallet, 'SUCCEED');
}

/**
 * The history row of a top-up: one that went through, or one that ended on its page without the
 * money moving (cancelled, expired, refused), which the result's detail still opens.
 */
export function recordDeposit(
  sandbox: SandboxContext,
  transaction: WalletTransaction,
  wallet: Wallet | undefined,
  stateKey: 'SUCCEED' | 'CANCELED' | 'PENDING' | 'FAILED',
  errorMessage?: string,
): void {
  const terms = transaction.deposit;
  if (!terms) return;
  recordBankMove(sandbox, transaction, terms, () => `FT${nextCode++}`, {
    kind: DEPOSIT_CATEGORY,
    wallet,
    statementType: 'CREDIT',
    remark: 'Nạp tiền vào ví',
    product: { key: DEPOSIT_PRODUCT, description: 'Nạp tiền từ ngân hàng liên kết', icon: '' },
    paymentSource: 'BANK',
    stateKey,
    errorMessage,
  });
}
