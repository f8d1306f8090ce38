/*
 * Completes the purchase of an SMS package after its money has moved, and tells whether a customer
 * already has one running. The flag on the customer's profile links the two: settling sets it, and
 * the payment rules read it to refuse a second purchase. Settling also writes a history row,
 * taking names and balances from the account and wallet as they stand at that moment.
 */
import { randomUUID } from 'node:crypto';

import type { SandboxContext } from '../../lib/SandboxContext';
import { HISTORY_CHOICES } from './walletHistorySeed';
import type { Wallet, WalletTransaction } from './WalletState';

export const SMS_PRODUCT = 'notifySmS';

/** A package bought while one is running: the customer pays once a month. */
export const SMS_PACKAGE_ACTIVE = {
  code: 'EWC_167',
  message: 'Quý khách đã đăng ký dịch vụ SMS biến động số dư',
} as const;

export function smsPackageActive(sandbox: SandboxContext, custId: string): boolean {
  // The strict comparison makes a customer without a profile, or a profile without the flag, count
  // as having no package.
  return sandbox.state.wallet.profiles[custId]?.smsPackageActive === true;
}

/** The history's transaction codes of SMS packages, newest first from this serial on. */
let nextCode = 27_000_001;

/**
 * A paid SMS package: active for the month, and one payment row at the top of the history (the
 * money has already left the wallet).
 */
export function settleSmsPackage(
  sandbox: SandboxContext,
  transaction: WalletTransaction,
  wallet: Wallet | undefined,
): void {
  const state = sandbox.state.wallet;
  const profile = state.profiles[transaction.custId];
  if (profile) profile.smsPackageActive = true;
  const owner = state.accounts.find((a) => a.custId === transaction.custId);
  const amount = String(transaction.amount);
  // finishTransaction debits the wallet before it settles, so this is already the balance after
  // payment, and the one before is found by adding the amount back. With 90000 left after paying
  // 10000, the row shows 100000 before and 90000 after. Reading it ahead of the debit would shift
  // both figures. Without a wallet the balance after is taken as 0.
  const after = wallet?.balance ?? 0;
  const category = HISTORY_CHOICES.category.find((c) => c.key === 'payment');
  const succeeded = HISTORY_CHOICES.transactionState.find((s) => s.key === 'SUCCEED');
  // Put at the front, since the newest row comes first. The fee and VAT are '0', so amount and
  // totalAmount are the same text.
  state.history.unshift({
    custId: transaction.custId,
    record: {
      transId: transaction.transactionId,
      transCode: transaction.transactionCode ?? `FT${nextCode++}`,
      orgTransCode: null,
      orgTransId: null,
      transType: 'payment',
      fromCustId: transaction.custId,
      fromCustName: owner?.fullName ?? '',
      fromCustMobiPhone: wallet?.phone ?? '',
      fromWalletId: wallet?.id ?? null,
      fromWalletNo: wallet?.walletNo ?? null,
      fromWalletTypeCode: wallet?.walletTypeCode ?? null,
      fromWalletName: wallet?.name ?? null,
      id: randomUUID(),
      toWalletId: null,
      toWalletNo: null,
      toWalletTypeCode: null,
      toWalletName: null,
      amount,
      totalAmount: amount,
      totalFee: '0',
      vat: '0',
      bankId: null,
      bankCode: null,
      bankName: null,
      bankShortName: null,
      remark: 'Mua sms',
      toCustId: null,
      toCustName: null,
      toCustMobiPhone: null,
      transDateTime: String(sandbox.now()),
      beforeBalance: String(after + transaction.amount),
      afterBalance: String(after),
      category: category ?? null,
      product: { key: SMS_PRODUCT, description: 'Dịch vụ SMS biến động số dư', icon: '' },
      transactionState: {
        key: 'SUCCEED',
        description: succeeded?.description ?? 'Thành công',
        errorMessage: null,
      },
      paymentSource: 'EWALLET',
      data: null,
      extraData: null,
      bookTicketResult: null,
      step: null,
      statementType: 'DEBIT',
      merchantOrderId: null,
      mcId: null,
    },
  });
}
