import { childRoute, type ChildRoute, type Binding, lazySingleton, type Module } from '@platform/modules';
import { type LazyViewModels, lazyViewModels } from '@platform/provider';

import { HOME_PATH, VERIFY_OTP_TRANSACTION_PATH } from './paths';
import { QxVerifyTransaction } from './QxVerifyTransaction';
import { readQxVerifyOTPScreenProps } from './screens/QxVerifyOTPScreenProps';

/**
 * Binds the one confirmation engine for every module of the app. Its OTP screen is a root route,
 * which the root module declares with `verifyOTPRoute`.
 */
export class QxVerifyTransactionModule implements Module {
  /** The full paths the confirmation opens. */
  static readonly paths = { verifyOtp: VERIFY_OTP_TRANSACTION_PATH, home: HOME_PATH } as const;

  readonly binds: readonly Binding[] = [lazySingleton(QxVerifyTransaction, () => new QxVerifyTransaction())];

  /**
   * The sheet's and the OTP screen's view models, app-wide, each created on first use; fetched
   * behind the first screens.
   */
  static readonly viewModel: readonly LazyViewModels[] = [
    lazyViewModels(() => import('./viewModels').then((m) => m.verifyTransactionViewModels)),
  ];

  /** "/QxVerifyOTPTransactionScreen": its arguments are checked when it is pushed. */
  static verifyOTPRoute(): ChildRoute {
    return childRoute(
      VERIFY_OTP_TRANSACTION_PATH,
      () => import('./screens/QxVerifyOTPScreen').then((m) => m.QxVerifyOTPScreen),
      { props: readQxVerifyOTPScreenProps },
    );
  }
}
