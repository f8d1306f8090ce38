import type { SandboxContext } from '../../lib/SandboxContext';
import { BATCH_TICKET_KIND, batchRefusal, moveBatch } from './walletBatchTicketSettlement';
import { DEPOSIT_PRODUCT, depositRefusal, moveDeposit } from './walletDepositSettlement';
import { MERCHANT_PRODUCT } from './walletMerchantData';
import { merchantRefusal, moveMerchant } from './walletMerchantSettlement';
import type { Wallet, WalletTransaction } from './WalletState';
import { OUTCOME_MESSAGES } from './walletTransactionMessages';
import { availableOf, dailyLimitRefusal, isLocked, WALLET_LOCKED } from './walletMoneyRules';
import { settleSmsPackage, SMS_PACKAGE_ACTIVE, SMS_PRODUCT, smsPackageActive } from './walletSmsSettlement';
import { moveTicket, TICKET_PRODUCT, TICKET_TAKEN, ticketHeld } from './walletTicketSettlement';
import { WITHDRAW_PRODUCT } from './walletWithdrawData';
import { moveWithdraw, withdrawRefusal } from './walletWithdrawSettlement';
import { TRANSFER_PRODUCT } from './walletTransferData';
import { moveTransfer, transferRefusal } from './walletTransferSettlement';

/** What a transaction of one kind does once its money has moved, by its product code. */
type Settlement = (
  sandbox: SandboxContext,
  transaction: WalletTransaction,
  wallet: Wallet | undefined,
) => void;

const SETTLEMENTS: Readonly<Record<string, Settlement>> = {
  [SMS_PRODUCT]: settleSmsPackage,
};

/** The kinds that settle by their own rule: a demo transaction may not name one. */
export function settlesByOwnRule(productCode: string): boolean {
  return Object.hasOwn(MONEY_MOVES, productCode) || Object.hasOwn(SETTLEMENTS, productCode);
}

/**
 * The wallet a transaction pays from: the one it names, else the customer's first (the demo
 * transactions name none).
 */
export function payingWallet(sandbox: SandboxContext, transaction: WalletTransaction): Wallet | undefined {
  const wallets = sandbox.state.wallet.wallets;
  if (transaction.walletId !== undefined) {
    return wallets.find((w) => w.id === transaction.walletId && w.customerId === transaction.custId);
  }
  return wallets.find((w) => w.customerId === transaction.custId);
}

export function settle(
  sandbox: SandboxContext,
  transaction: WalletTransaction,
  wallet: Wallet | undefined,
): void {
  SETTLEMENTS[transaction.productCode]?.(sandbox, transaction, wallet);
}

type Refusal = { code: string; message: string };

/** How a kind of transaction moves its money, by product code; a kind not listed pays from the wallet. */
interface MoneyMove {
  refusal: (
    sandbox: SandboxContext,
    transaction: WalletTransaction,
    wallet: Wallet | undefined,
  ) => Refusal | null;
  move: (sandbox: SandboxContext, transaction: WalletTransaction, wallet: Wallet | undefined) => void;
}

const WALLET_SHORT_OF_MONEY: Refusal = { code: 'EWC_251', message: OUTCOME_MESSAGES.EWC_251 };

const PAY_FROM_WALLET: MoneyMove = {
  refusal: (_sandbox, transaction, wallet) =>
    wallet && availableOf(wallet) < transaction.amount ? WALLET_SHORT_OF_MONEY : null,
  move: (_sandbox, transaction, wallet) => {
    if (wallet) wallet.balance -= transaction.amount;
  },
};

const MONEY_MOVES: Readonly<Record<string, MoneyMove>> = {
  [DEPOSIT_PRODUCT]: {
    refusal: (sandbox, transaction) => depositRefusal(sandbox, transaction),
    move: moveDeposit,
  },
  [WITHDRAW_PRODUCT]: { refusal: withdrawRefusal, move: moveWithdraw },
  [MERCHANT_PRODUCT]: { refusal: merchantRefusal, move: moveMerchant },
  // The sender pays amount, fee and VAT; the receiver's wallet gets the amount.
  [TRANSFER_PRODUCT]: { refusal: transferRefusal, move: moveTransfer },
  [TICKET_PRODUCT]: {
    // Two bookings of the same days confirmed one after the other: the second finds it sold.
    refusal: (sandbox, transaction, wallet) =>
      transaction.ticket && ticketHeld(sandbox, transaction.ticket)
        ? TICKET_TAKEN
        : PAY_FROM_WALLET.refusal(sandbox, transaction, wallet),
    move: moveTicket,
  },
  [SMS_PRODUCT]: {
    // Two payments of the package started before either settled: the second finds it active.
    refusal: (sandbox, transaction, wallet) =>
      smsPackageActive(sandbox, transaction.custId)
        ? SMS_PACKAGE_ACTIVE
        : PAY_FROM_WALLET.refusal(sandbox, transaction, wallet),
    move: PAY_FROM_WALLET.move,
  },
  // One debit for the batch: the tickets issued and those held in processing.
  [BATCH_TICKET_KIND]: { refusal: batchRefusal, move: moveBatch },
};

/**
 * Ends a transaction whose last confirmation passed: its money moves by its kind's rule, on the
 * wallet it names, and it is marked done; a refusal leaves it failed and moves nothing. Only a
 * pending transaction gets here, so a repeat moves nothing twice.
 */
export function finishTransaction(sandbox: SandboxContext, transaction: WalletTransaction): Refusal | null {
  const wallet = payingWallet(sandbox, transaction);
  const kind = MONEY_MOVES[transaction.productCode] ?? PAY_FROM_WALLET;
  // A top-up pays into the wallet; everything else pays out of it, which a lock stops, even one
  // set between the start and the last confirmation.
  const locked = transaction.productCode !== DEPOSIT_PRODUCT && wallet !== undefined && isLocked(wallet);
  const refusal =
    (locked ? WALLET_LOCKED : null) ??
    dailyLimitRefusal(sandbox, transaction) ??
    kind.refusal(sandbox, transaction, wallet);
  if (refusal) {
    transaction.status = 'FAILED';
    return refusal;
  }
  kind.move(sandbox, transaction, wallet);
  transaction.status = 'DONE';
  transaction.doneAt = sandbox.now();
  settle(sandbox, transaction, wallet);
  return null;
}
