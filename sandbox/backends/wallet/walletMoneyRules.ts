import type { SandboxContext } from '../../lib/SandboxContext';
import { refuse, type Refusal } from './walletBody';
import { DEPOSIT_PRODUCT } from './walletDepositSettlement';
import { TOP_UP_LIMITS } from './walletTopUpData';
import { TRANSFER_LIMITS, TRANSFER_PRODUCT } from './walletTransferData';
import { WITHDRAW_LIMITS, WITHDRAW_PRODUCT } from './walletWithdrawData';
import type { Wallet, WalletTransaction } from './WalletState';

/**
 * The rules every payment from a wallet keeps, whichever route starts or confirms it: only an
 * active wallet its owner has not locked pays, only out of what is not held, and never past the
 * day's limit the limit route announces.
 */

export const WALLET_LOCKED: Refusal = {
  code: 'EWC_154',
  message: 'Ví đang bị khóa, không thể thực hiện giao dịch',
};

/** What the wallet can pay: its balance less what is held out of it for transactions not yet settled. */
export function availableOf(wallet: Wallet): number {
  return Math.max(0, wallet.balance - wallet.blockBalance);
}

/** A lock by its owner ("1x") or by the system ("x1") stops every payment out of the wallet. */
export function isLocked(wallet: Wallet): boolean {
  return wallet.state !== '00';
}

/**
 * The caller's wallet a payment names: active and not locked. An unknown or closed one answers
 * the route's own refusal, a locked one the lock's.
 */
export function requirePayingWallet(
  sandbox: SandboxContext,
  custId: string,
  walletId: unknown,
  unknown: Refusal,
): Wallet {
  const wallet = sandbox.state.wallet.wallets.find(
    (w) => w.id === walletId && w.customerId === custId && w.status === 'active',
  );
  if (!wallet) refuse(unknown);
  if (isLocked(wallet)) refuse(WALLET_LOCKED);
  return wallet;
}

/** The limits "/account-limit/getAccountLimit" answers, by the product they bound. */
export const LIMITS_OF_PRODUCT: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  [DEPOSIT_PRODUCT]: TOP_UP_LIMITS,
  [WITHDRAW_PRODUCT]: WITHDRAW_LIMITS,
  [TRANSFER_PRODUCT]: TRANSFER_LIMITS,
};

const VIETNAM_OFFSET_MS = 7 * 60 * 60 * 1000;

/** The calendar day in Việt Nam of a time, as "YYYY-MM-DD": the back end's day for its limits. */
function vietnamDay(time: number): string {
  return new Date(time + VIETNAM_OFFSET_MS).toISOString().slice(0, 10);
}

function dongText(amount: number): string {
  return `${amount.toLocaleString('vi-VN')}đ`;
}

/**
 * The refusal of a transaction that would take the customer past the day's limit of its product:
 * the amounts of the ones already settled that day (Việt Nam time) and its own. Null when within.
 */
export function dailyLimitRefusal(sandbox: SandboxContext, transaction: WalletTransaction): Refusal | null {
  const limit = Number(LIMITS_OF_PRODUCT[transaction.productCode]?.maxPerDay ?? NaN);
  if (!Number.isFinite(limit)) return null;
  const today = vietnamDay(sandbox.now());
  const used = sandbox.state.wallet.transactions
    .filter(
      (t) =>
        t !== transaction &&
        t.custId === transaction.custId &&
        t.productCode === transaction.productCode &&
        t.status === 'DONE' &&
        t.doneAt !== undefined &&
        vietnamDay(t.doneAt) === today,
    )
    .reduce((sum, t) => sum + t.amount, 0);
  if (used + transaction.amount <= limit) return null;
  return {
    code: 'EWC_033',
    message: `Số tiền giao dịch vượt hạn mức tối đa trong ngày là ${dongText(limit)}`,
  };
}
