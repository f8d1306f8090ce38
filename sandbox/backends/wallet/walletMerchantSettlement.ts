import type { SandboxContext } from '../../lib/SandboxContext';
import { historyRecord } from './walletHistoryRecord';
import { availableOf } from './walletMoneyRules';
import { MERCHANT_PRODUCT, type MerchantOrder, orderCharge } from './walletMerchantData';
import type { Wallet, WalletTransaction } from './WalletState';

/** The history's transaction codes of merchant payments, from this serial on. */
let nextCode = 31_000_001;

export const MERCHANT_SHORT_OF_MONEY = { code: 'EWC_251', message: 'Số dư ví không đủ' } as const;

export function orderOf(sandbox: SandboxContext, transaction: WalletTransaction): MerchantOrder | undefined {
  const transId = transaction.merchant?.transId;
  return sandbox.state.wallet.merchant.orders.find(
    (o) => o.transId === transId && o.custId === transaction.custId,
  );
}

/** Whether the wallet can still pay the order with its fee (a refusal when it cannot). */
export function merchantRefusal(
  _sandbox: SandboxContext,
  transaction: WalletTransaction,
  wallet: Wallet | undefined,
): { code: string; message: string } | null {
  const fee = transaction.merchant?.fee ?? 0;
  if (!wallet) return MERCHANT_SHORT_OF_MONEY;
  return availableOf(wallet) < orderCharge({ amount: transaction.amount, fee })
    ? MERCHANT_SHORT_OF_MONEY
    : null;
}

/**
 * A paid order: the wallet pays the amount and the fee, the order is marked paid with the wallet
 * and the code it was paid under, and the history holds the row the result's detail opens.
 */
export function moveMerchant(
  sandbox: SandboxContext,
  transaction: WalletTransaction,
  wallet: Wallet | undefined,
): void {
  const order = orderOf(sandbox, transaction);
  if (!order || !wallet) return;
  wallet.balance -= orderCharge(order);
  transaction.transactionCode ??= `MP${nextCode++}`;
  order.state = 'SUCCEED';
  order.walletId = wallet.id;
  order.transCode = transaction.transactionCode;
  order.transDateTime = String(sandbox.now());
  order.paymentSource = wallet.name;
  order.confirmation = undefined;
  sandbox.state.wallet.history.unshift({
    custId: transaction.custId,
    record: {
      ...historyRecord(sandbox, transaction, {
        kind: 'payment',
        transCode: transaction.transactionCode,
        wallet,
        statementType: 'DEBIT',
        totalFee: order.fee,
        vat: 0,
        remark: order.remark,
        product: { key: MERCHANT_PRODUCT, description: order.productName, icon: '' },
        paymentSource: 'EWALLET',
      }),
      // The result's detail asks by the order's id, and shows the order's lines under it.
      transId: order.transId,
      merchantOrderId: order.transId,
      ...(order.items === undefined ? {} : { items: order.items }),
    },
  });
}
