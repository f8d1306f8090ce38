import type { PaymentMerchantVM } from '../view_models/PaymentMerchantVM';

export type PaymentPageKind = 'fail' | 'loading' | 'confirm' | 'expired' | 'result';

/** The page the entry screen shows: the first test that holds, in this order. */
export function paymentPageOf(
  vm: Pick<PaymentMerchantVM, 'isGetOrderFail' | 'isLoadingOrder' | 'checkNEW' | 'orderInfo'>,
): PaymentPageKind {
  if (vm.isGetOrderFail) return 'fail';
  if (vm.isLoadingOrder) return 'loading';
  if (vm.checkNEW()) return 'confirm';
  if (vm.orderInfo?.state === 'EXPIRED_TIME') return 'expired';
  return 'result';
}
