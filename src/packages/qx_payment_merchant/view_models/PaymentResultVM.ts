import { ChangeNotifier } from '@platform/provider';

/** Listed with the payment's view models; it holds nothing and never notifies: the pages read `PaymentMerchantVM`. */
export class PaymentResultVM extends ChangeNotifier {}
