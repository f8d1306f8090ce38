import { lazySingleton, type Binding, type Module } from '@platform/modules';
import { provideViewModel, type ViewModelProvider } from '@platform/provider';

import { QxRegisterSuccessPage } from './screens/QxRegisterSuccessPage';
import { BottomSheetV2ViewModel } from './view_models/BottomSheetV2ViewModel';
import { QxBottomSheetViewModel } from './view_models/QxBottomSheetViewModel';
import { QxConfirmPasswordViewModel } from './view_models/QxConfirmPasswordViewModel';
import { QxKeyboardViewModel } from './view_models/QxKeyboardViewModel';
import { QxVerifyOTPViewModel } from './view_models/QxVerifyOTPViewModel';

/**
 * The shared components' module. It has no screens of its own: the OTP screen and the HTML viewer
 * are mounted by the modules that use them. Its bindings are separate objects from the view
 * models of the same classes in `viewModel`.
 */
export class QxCommonAppModule implements Module {
  readonly binds: readonly Binding[] = [
    lazySingleton(QxBottomSheetViewModel, () => new QxBottomSheetViewModel()),
    lazySingleton(QxRegisterSuccessPage, () => new QxRegisterSuccessPage()),
    lazySingleton(BottomSheetV2ViewModel, () => new BottomSheetV2ViewModel()),
  ];

  /** The app-wide view models of the shared components, each created on first use. */
  static readonly viewModel: readonly ViewModelProvider[] = [
    provideViewModel(QxBottomSheetViewModel, () => new QxBottomSheetViewModel()),
    provideViewModel(QxVerifyOTPViewModel, () => new QxVerifyOTPViewModel()),
    provideViewModel(BottomSheetV2ViewModel, () => new BottomSheetV2ViewModel()),
    provideViewModel(QxKeyboardViewModel, () => new QxKeyboardViewModel()),
    provideViewModel(QxConfirmPasswordViewModel, () => new QxConfirmPasswordViewModel()),
  ];
}
