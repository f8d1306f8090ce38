/*
 * Holds the money side of a transfer: what it costs the sender, whether the wallet can pay, and
 * the movement itself. The refusal check only reads, while the movement changes balances, history
 * and recent counterparts together. The movement neither checks the balance nor remembers that it
 * ran, so its caller must check first and call it once per transaction.
 */
import type { SandboxContext } from '../../lib/SandboxContext';
import { historyRecord } from './walletHistoryRecord';
import { availableOf } from './walletMoneyRules';
import { TRANSFER_CUSTOMERS, TRANSFER_PRODUCT, recentOf } from './walletTransferData';
import type { Wallet, WalletTransaction } from './WalletState';

/** The history's transaction codes of transfers, from this serial on. */
let nextCode = 37_000_001;

export const TRANSFER_SHORT_OF_MONEY = { code: 'EWC_251', message: 'Số dư ví không đủ' } as const;

/** What a transfer takes from the sender: the amount, the fee and the VAT. */
export function transferCharge(transaction: WalletTransaction): number {
  // A transaction without transfer terms costs its bare amount. With them, 200,000 + 1,100 + 110
  // gives 201,210.
  const terms = transaction.transfer;
  return transaction.amount + (terms?.fee ?? 0) + (terms?.vat ?? 0);
}

/**
 * A missing wallet gets the same answer as one short of money. The comparison is strict, so a
 * charge equal to the available balance goes through.
 */
export function transferRefusal(
  _sandbox: SandboxContext,
  transaction: WalletTransaction,
  wallet: Wallet | undefined,
): { code: string; message: string } | null {
  if (!wallet) return TRANSFER_SHORT_OF_MONEY;
  return availableOf(wallet) < transferCharge(transaction) ? TRANSFER_SHORT_OF_MONEY : null;
}

/**
 * Falls back to empty texts for an unknown customer, so a history row can still be written after
 * the money has moved.
 */
function customerName(sandbox: SandboxContext, custId: string): { name: string; phone: string } {
  const known = TRANSFER_CUSTOMERS.find((c) => c.custId === custId);
  if (known) return { name: known.name, phone: known.phone };
  const account = sandbox.state.wallet.accounts.find((a) => a.custId === custId);
  return { name: account?.fullName ?? '', phone: account?.username ?? '' };
}

/**
 * A transfer that went through: the sender's wallet pays amount, fee and VAT, the receiver's
 * wallet gets the amount, both histories hold their row and the receiver becomes the sender's
 * most recent counterpart.
 */
export function moveTransfer(
  sandbox: SandboxContext,
  transaction: WalletTransaction,
  wallet: Wallet | undefined,
): void {
  const terms = transaction.transfer;
  const state = sandbox.state.wallet;
  const receiving = state.wallets.find((w) => w.id === terms?.toWalletId);
  // Leaves before the first change if anything is missing, so one wallet is never charged without
  // the other being credited.
  if (!terms || !wallet || !receiving) return;
  wallet.balance -= transferCharge(transaction);
  receiving.balance += transaction.amount;
  // A code given when the transfer was requested is kept; the counter serves only a transaction
  // without one. It is set before the history rows because both carry it.
  transaction.transactionCode ??= `CT${nextCode++}`;
  const product = { key: TRANSFER_PRODUCT, description: 'Chuyển tiền ví KETRA', icon: '' };
  const sender = customerName(sandbox, transaction.custId);
  const receiver = customerName(sandbox, terms.toCustId);
  state.history.unshift({
    custId: transaction.custId,
    record: historyRecord(sandbox, transaction, {
      kind: 'transferMoney',
      transCode: transaction.transactionCode,
      wallet,
      statementType: 'DEBIT',
      totalFee: terms.fee + terms.vat,
      vat: terms.vat,
      remark: terms.remark,
      product,
      paymentSource: 'EWALLET',
      counterpart: { custId: terms.toCustId, name: receiver.name, phone: receiving.phone, wallet: receiving },
    }),
  });
  // The copy makes the receiver the row's customer while the stored transaction stays the
  // sender's. Fee and VAT are zero because the sender alone paid them. Being added last, this row
  // ends up in front of the sender's.
  state.history.unshift({
    custId: terms.toCustId,
    record: historyRecord(
      sandbox,
      { ...transaction, custId: terms.toCustId },
      {
        kind: 'receiveMoney',
        transCode: transaction.transactionCode,
        wallet: receiving,
        statementType: 'CREDIT',
        totalFee: 0,
        vat: 0,
        remark: terms.remark,
        product,
        paymentSource: 'EWALLET',
        counterpart: { custId: transaction.custId, name: sender.name, phone: wallet.phone, wallet },
      },
    ),
  });
  const recent = (state.transfer.recent[transaction.custId] ??= []);
  // Matched by wallet, not by customer, so two wallets of one person keep separate entries while a
  // repeated transfer only moves its entry to the front.
  const kept = recent.filter((r) => r.toWalletId !== receiving.id);
  state.transfer.recent[transaction.custId] = [
    recentOf(
      { custId: transaction.custId, name: sender.name, phone: sender.phone, wallet },
      { custId: terms.toCustId, name: receiver.name, phone: receiver.phone, avatar: '' },
      receiving,
      transaction.transactionId,
      new Date(sandbox.now()).toISOString(),
    ),
    ...kept,
  ];
}
