import { provideViewModel, type ViewModelProvider } from '@platform/provider';

import { QxCheckTransferVM } from './view_models/QxCheckTransferVM';
import { QxDeviceVerifyOTPViewModel } from './view_models/QxDeviceVerifyOTPViewModel';
import { QxPolicyViewModel } from './view_models/QxPolicyViewModel';
import { RegisterViewModel } from './view_models/RegisterViewModel';
import { QxChangePasswordViewModel } from './view_models/QxChangePasswordViewModel';
import { QxChangePasswordDefaultViewModel } from './view_models/QxChangePasswordDefaultViewModel';
import { QxForgotPasswordViewModel } from './view_models/QxForgotPasswordViewModel';
import { QxTransferChangePhoneNumberVM } from './view_models/QxTransferChangePhoneNumberVM';
import { QxTransferETCVerifyOTPViewModel } from './view_models/QxTransferETCVerifyOTPViewModel';
import { QxTransferBeginVM } from './view_models/QxTransferBeginVM';
import { QxTransferSuccessVM } from './view_models/QxTransferSuccessVM';
import { QxTransferETCSelectYKYCVM } from './view_models/QxTransferETCSelectYKYCVM';

/** The package's view models that neither the start-up nor a login reads: fetched behind the first screens. */
export const authenticatorViewModels: readonly ViewModelProvider[] = [
  // The account move's offer: a login's hand-over checks it once the flags (which wait for the
  // lazy lists) have started.
  provideViewModel(QxCheckTransferVM, () => new QxCheckTransferVM()),
  provideViewModel(QxTransferBeginVM, () => new QxTransferBeginVM()),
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
