import { provideViewModel, type ViewModelProvider } from '@platform/provider';

import { QxVerifyOTPViewModel } from './view_models/QxVerifyOTPViewModel';
import { QxVerifyPasswordViewModel } from './view_models/QxVerifyPasswordViewModel';

/** The sheet's and the OTP screen's view models: no start-up step or login screen reads them. */
export const verifyTransactionViewModels: readonly ViewModelProvider[] = [
  provideViewModel(QxVerifyPasswordViewModel, () => new QxVerifyPasswordViewModel()),
  provideViewModel(QxVerifyOTPViewModel, () => new QxVerifyOTPViewModel()),
];
