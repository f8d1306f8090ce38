import type { SandboxContext } from '../../lib/SandboxContext';
import { historyRecord } from './walletHistoryRecord';
import { bankAccountKey } from './walletTopUpData';
import { WITHDRAW_CATEGORY, WITHDRAW_PRODUCT } from './walletWithdrawData';
import type { Wallet, WalletTransaction } from './WalletState';

/** The history's transaction codes of withdrawals, from this serial on. */
let nextCode = 29_000_001;

export const WITHDRAW_SHORT_OF_MONEY = { code: 'EWC_251', message: 'Số dư ví không đủ' } as const;

/** What a withdrawal takes from the wallet: the amount, the fee and the VAT. */
export function withdrawCharge(transaction: WalletTransaction): number {
  const terms = transaction.withdraw;
  return transaction.amount + (terms?.fee ?? 0) + (terms?.vat ?? 0);
}

/** Whether the wallet can still pay the withdrawal (a refusal when it cannot). */
export function withdrawRefusal(
  _sandbox: SandboxContext,
  transaction: WalletTransaction,
  wallet: Wallet | undefined,
): { code: string; message: string } | null {
  if (!wallet) return WITHDRAW_SHORT_OF_MONEY;
  return wallet.balance < withdrawCharge(transaction) ? WITHDRAW_SHORT_OF_MONEY : null;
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
  const bank = state.banks.find((b) => b.bankId === terms.bankId);
  transaction.transactionCode ??= `FT${nextCode++}`;
  state.history.unshift({
    custId: transaction.custId,
    record: historyRecord(sandbox, transaction, {
      kind: WITHDRAW_CATEGORY,
      transCode: transaction.transactionCode,
      wallet,
      statementType: 'DEBIT',
      totalFee: terms.fee + terms.vat,
      vat: terms.vat,
      remark: 'Rút tiền về ngân hàng',
      product: { key: WITHDRAW_PRODUCT, description: 'Rút tiền về ngân hàng liên kết', icon: '' },
      paymentSource: 'WALLET',
      bank: bank
        ? { bankId: bank.bankId, bankCode: bank.code, bankName: bank.name, bankShortName: bank.shortName }
        : undefined,
    }),
  });
}
