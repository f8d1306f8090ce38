import { provideViewModel, type ViewModelProvider } from '@platform/provider';

import { QxDeviceVerifyOTPViewModel } from './view_models/QxDeviceVerifyOTPViewModel';
import { QxPolicyViewModel } from './view_models/QxPolicyViewModel';
import { RegisterViewModel } from './view_models/RegisterViewModel';
import { QxChangePasswordViewModel } from './view_models/QxChangePasswordViewModel';
import { QxChangePasswordDefaultViewModel } from './view_models/QxChangePasswordDefaultViewModel';
import { QxForgotPasswordViewModel } from './view_models/QxForgotPasswordViewModel';
import { QxTransferChangePhoneNumberVM } from './view_models/QxTransferChangePhoneNumberVM';
import { QxTransferETCVerifyOTPViewModel } from './view_models/QxTransferETCVerifyOTPViewModel';
import { QxTransferSuccessVM } from './view_models/QxTransferSuccessVM';
import { QxTransferETCSelectYKYCVM } from './view_models/QxTransferETCSelectYKYCVM';

/** The package's view models that neither the start-up nor a login reads: fetched behind the first screens. */
export const authenticatorViewModels: readonly ViewModelProvider[] = [
  // The device OTP screen's: the screen waits for this list when it first opens.
  provideViewModel(QxDeviceVerifyOTPViewModel, () => new QxDeviceVerifyOTPViewModel()),
  provideViewModel(QxPolicyViewModel, () => new QxPolicyViewModel()),
  provideViewModel(RegisterViewModel, () => new RegisterViewModel()),
  provideViewModel(QxChangePasswordViewModel, () => new QxChangePasswordViewModel()),
  provideViewModel(QxChangePasswordDefaultViewModel, () => new QxChangePasswordDefaultViewModel()),
  provideViewModel(QxForgotPasswordViewModel, () => new QxForgotPasswordViewModel()),
  provideViewModel(QxTransferChangePhoneNumberVM, () => new QxTransferChangePhoneNumberVM()),
  provideViewModel(QxTransferETCVerifyOTPViewModel, () => new QxTransferETCVerifyOTPViewModel()),
  provideViewModel(QxTransferSuccessVM, () => new QxTransferSuccessVM()),
  provideViewModel(QxTransferETCSelectYKYCVM, () => new QxTransferETCSelectYKYCVM()),
];
