import type { SandboxContext } from '../../lib/SandboxContext';
import { bankMoveCharge, recordBankMove } from './walletHistoryRecord';
import { availableOf } from './walletMoneyRules';
import { bankAccountKey } from './walletTopUpData';
import { WITHDRAW_CATEGORY, WITHDRAW_PRODUCT } from './walletWithdrawData';
import type { Wallet, WalletTransaction } from './WalletState';

/** The history's transaction codes of withdrawals, from this serial on. */
let nextCode = 29_000_001;

export const WITHDRAW_SHORT_OF_MONEY = { code: 'EWC_251', message: 'Số dư ví không đủ' } as const;

/** What a withdrawal takes from the wallet: the amount, the fee and the VAT. */
export function withdrawCharge(transaction: WalletTransaction): number {
  return bankMoveCharge(transaction, transaction.withdraw);
}

/** Whether the wallet can still pay the withdrawal (a refusal when it cannot). */
export function withdrawRefusal(
  _sandbox: SandboxContext,
  transaction: WalletTransaction,
  wallet: Wallet | undefined,
): { code: string; message: string } | null {
  if (!wallet) return WITHDRAW_SHORT_OF_MONEY;
  return availableOf(wallet) < withdrawCharge(transaction) ? WITHDRAW_SHORT_OF_MONEY : null;
}

/**
 * A withdrawal that went through: the wallet pays the amount, the fee and the VAT, the bank
 * account gets exactly the amount, and the history holds the row the result's detail opens.
 */
export function moveWithdraw(
  sandbox: SandboxContext,
  transaction: WalletTransaction,
  wallet: Wallet | undefined,
) {
  const terms = transaction.withdraw;
  if (!terms || !wallet) return;
  const state = sandbox.state.wallet;
  wallet.balance -= withdrawCharge(transaction);
  const key = bankAccountKey(transaction.custId, terms.bankId, terms.cardNumber);
  state.withdraw.bankReceived[key] = (state.withdraw.bankReceived[key] ?? 0) + transaction.amount;
  recordBankMove(sandbox, transaction, terms, () => `FT${nextCode++}`, {
    kind: WITHDRAW_CATEGORY,
    wallet,
    statementType: 'DEBIT',
    remark: 'Rút tiền về ngân hàng',
    product: { key: WITHDRAW_PRODUCT, description: 'Rút tiền về ngân hàng liên kết', icon: '' },
    paymentSource: 'WALLET',
  });
}
