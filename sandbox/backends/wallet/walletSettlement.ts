import type { SandboxContext } from '../../lib/SandboxContext';
import type { Wallet, WalletTransaction } from './WalletState';
import { settleSmsPackage } from './walletSmsSettlement';

/** What a transaction of one kind does once its money has moved, by its product code. */
type Settlement = (
  sandbox: SandboxContext,
  transaction: WalletTransaction,
  wallet: Wallet | undefined,
) => void;

const SETTLEMENTS: Readonly<Record<string, Settlement>> = {
  notifySmS: settleSmsPackage,
};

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
