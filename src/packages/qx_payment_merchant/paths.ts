/** Where the root module mounts the merchant payment. */
export const PAYMENT_MERCHANT_MOUNT = '/payment_merchant';

/** The module's screens, relative to the mount, in the order the route table declares them. */
export const PAYMENT_MERCHANT_ROUTES = {
  paymentConfirm: '/payment_confirm',
  paymentMerchant: '/',
} as const;

/** The full paths, for whoever opens them. */
export const PAYMENT_MERCHANT_PATHS = {
  paymentConfirm: `${PAYMENT_MERCHANT_MOUNT}${PAYMENT_MERCHANT_ROUTES.paymentConfirm}`,
  paymentMerchant: `${PAYMENT_MERCHANT_MOUNT}${PAYMENT_MERCHANT_ROUTES.paymentMerchant}`,
} as const;

export const OUTSIDE_PATHS = {
  home: '/home',
  transactionInfo: '/transaction_history/transaction_info',
} as const;

/** The argument map the entry screen is opened with. */
export function paymentMerchantArguments(transId: string): { transId: string } {
  return { transId };
}
