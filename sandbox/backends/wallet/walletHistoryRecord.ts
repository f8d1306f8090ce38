import { randomUUID } from 'node:crypto';

import type { SandboxContext } from '../../lib/SandboxContext';
import { HISTORY_CHOICES } from './walletHistorySeed';
import type { Wallet, WalletTransaction } from './WalletState';

/** What one settled transaction's history row says beyond what every row has. */
export interface HistoryRecordFields {
  readonly kind: string;
  readonly transCode: string;
  readonly wallet: Wallet | undefined;
  /** "CREDIT" when the money came into the wallet, "DEBIT" when it left. */
  readonly statementType: 'CREDIT' | 'DEBIT';
  readonly totalFee: number;
  readonly vat: number;
  readonly remark: string;
  readonly product: { key: string; description: string; icon: string };
  readonly paymentSource: string;
  readonly bank?: { bankId: string; bankCode: string; bankName: string; bankShortName: string };
  /** The history's state ("SUCCEED" unless named) and the back end's word on a failure. */
  readonly stateKey?: string;
  readonly errorMessage?: string;
  /** The customer on the other side of a move between two wallets: the receiver of a debit, the sender of a credit. */
  readonly counterpart?: HistoryParty;
}

/** A customer and the wallet of theirs a row names. */
export interface HistoryParty {
  readonly custId: string;
  readonly name: string;
  readonly phone: string;
  readonly wallet: Wallet;
}

/**
 * The detail record of a transaction that went through, as the history answers it: the wallet
 * on the side the money moved, the balance before and after, every scalar a text.
 */
export function historyRecord(
  sandbox: SandboxContext,
  transaction: WalletTransaction,
  fields: HistoryRecordFields,
): Record<string, unknown> {
  const state = sandbox.state.wallet;
  const owner = state.accounts.find((a) => a.custId === transaction.custId);
  const { wallet } = fields;
  const after = wallet?.balance ?? 0;
  // Only a transaction that went through moved the balance.
  const moved = (fields.stateKey ?? 'SUCCEED') === 'SUCCEED' ? transaction.amount : 0;
  const before = fields.statementType === 'CREDIT' ? after - moved : after + moved;
  const side = (prefix: 'from' | 'to', of: Wallet | undefined = wallet) => ({
    [`${prefix}WalletId`]: of?.id ?? null,
    [`${prefix}WalletNo`]: of?.walletNo ?? null,
    [`${prefix}WalletTypeCode`]: of?.walletTypeCode ?? null,
    [`${prefix}WalletName`]: of?.name ?? null,
  });
  const empty = (prefix: 'from' | 'to') =>
    Object.fromEntries(Object.keys(side(prefix)).map((key) => [key, null]));
  const credit = fields.statementType === 'CREDIT';
  const self = { custId: transaction.custId, name: owner?.fullName ?? '', phone: wallet?.phone ?? '' };
  const { counterpart } = fields;
  // The paying side and the receiving one: the customer's own wallet on the side the money moved,
  // the other customer's (when there is one) on the other.
  const sender = credit && counterpart ? counterpart : self;
  const fromSide = credit ? (counterpart ? side('from', counterpart.wallet) : empty('from')) : side('from');
  const toSide = credit ? side('to') : counterpart ? side('to', counterpart.wallet) : empty('to');
  const receiver = credit ? self : counterpart;
  const stateKey = fields.stateKey ?? 'SUCCEED';
  const recordState = HISTORY_CHOICES.transactionState.find((s) => s.key === stateKey);
  return {
    transId: transaction.transactionId,
    transCode: fields.transCode,
    orgTransCode: null,
    orgTransId: null,
    transType: fields.kind,
    fromCustId: sender.custId,
    fromCustName: sender.name,
    fromCustMobiPhone: sender.phone,
    ...fromSide,
    id: randomUUID(),
    ...toSide,
    amount: String(transaction.amount),
    totalAmount: String(transaction.amount + fields.totalFee),
    totalFee: String(fields.totalFee),
    vat: String(fields.vat),
    bankId: fields.bank?.bankId ?? null,
    bankCode: fields.bank?.bankCode ?? null,
    bankName: fields.bank?.bankName ?? null,
    bankShortName: fields.bank?.bankShortName ?? null,
    remark: fields.remark,
    toCustId: receiver?.custId ?? null,
    toCustName: receiver?.name ?? null,
    toCustMobiPhone: receiver?.phone ?? null,
    transDateTime: String(sandbox.now()),
    beforeBalance: String(before),
    afterBalance: String(after),
    category: HISTORY_CHOICES.category.find((c) => c.key === fields.kind) ?? null,
    product: fields.product,
    transactionState: {
      key: stateKey,
      description: recordState?.description ?? 'Thành công',
      errorMessage: fields.errorMessage ?? null,
    },
    paymentSource: fields.paymentSource,
    data: null,
    extraData: null,
    bookTicketResult: null,
    step: null,
    statementType: fields.statementType,
    merchantOrderId: null,
    mcId: null,
  };
}

/** The bank side of a top-up or a withdrawal: the linked account, the fee and VAT quoted. */
interface BankMoveTerms {
  readonly bankId: string;
  readonly fee: number;
  readonly vat: number;
}

/** What a top-up takes from the bank, or a withdrawal from the wallet: amount, fee and VAT. */
export function bankMoveCharge(transaction: WalletTransaction, terms: BankMoveTerms | undefined): number {
  return transaction.amount + (terms?.fee ?? 0) + (terms?.vat ?? 0);
}

/**
 * Adds the history row of a movement between a wallet and a linked bank, the newest first, with
 * the bank's names and the quoted fee; the transaction keeps the first code it was given.
 */
export function recordBankMove(
  sandbox: SandboxContext,
  transaction: WalletTransaction,
  terms: BankMoveTerms,
  newCode: () => string,
  fields: Omit<HistoryRecordFields, 'transCode' | 'totalFee' | 'vat' | 'bank'>,
): void {
  const state = sandbox.state.wallet;
  const bank = state.banks.find((b) => b.bankId === terms.bankId);
  transaction.transactionCode ??= newCode();
  state.history.unshift({
    custId: transaction.custId,
    record: historyRecord(sandbox, transaction, {
      ...fields,
      transCode: transaction.transactionCode,
      totalFee: terms.fee + terms.vat,
      vat: terms.vat,
      bank: bank
        ? { bankId: bank.bankId, bankCode: bank.code, bankName: bank.name, bankShortName: bank.shortName }
        : undefined,
    }),
  });
}
