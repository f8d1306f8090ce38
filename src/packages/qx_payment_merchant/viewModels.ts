import { provideViewModel, type ViewModelProvider } from '@platform/provider';

import { PaymentConfirmVM } from './view_models/PaymentConfirmVM';
import { PaymentMerchantVM } from './view_models/PaymentMerchantVM';
import { PaymentResultVM } from './view_models/PaymentResultVM';

/** The merchant payment's view models, app-wide, made on first use and kept while the app runs. */
export const paymentMerchantViewModels: readonly ViewModelProvider[] = [
  provideViewModel(PaymentConfirmVM, () => new PaymentConfirmVM()),
  provideViewModel(PaymentResultVM, () => new PaymentResultVM()),
  provideViewModel(PaymentMerchantVM, () => new PaymentMerchantVM()),
];
