// The public surface of qx_payment_merchant: only what other packages really call.
export { QxPaymentMerchant } from './QxPaymentMerchant';
export { paymentMerchantArguments } from './paymentMerchantArguments';
