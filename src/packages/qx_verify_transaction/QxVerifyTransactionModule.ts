import { childRoute, type ChildRoute, type Binding, lazySingleton, type Module } from '@platform/modules';
import { type LazyViewModels, lazyViewModels } from '@platform/provider';
import { CORE_PATHS, VERIFY_OTP_TRANSACTION_PATH } from '@routes';

import { QxVerifyTransaction } from './QxVerifyTransaction';
import { readQxVerifyOTPScreenProps } from './screens/QxVerifyOTPScreenProps';
import type { WalletError, WalletReply } from './models/WalletReply';
import type { OtpNextAction } from './screens/openQxVerifyOTPScreen';

/**
 * Binds the one confirmation engine for every module of the app. Its OTP screen is a root route,
 * which the root module declares with `verifyOTPRoute`.
 */
export class QxVerifyTransactionModule implements Module {
  /** The full paths the confirmation opens. */
  static readonly paths = { verifyOtp: VERIFY_OTP_TRANSACTION_PATH, home: CORE_PATHS.home } as const;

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

declare module '@platform/modules' {
  interface RouteMap {
    [VERIFY_OTP_TRANSACTION_PATH]: {
      next_action?: OtpNextAction | null;
      verify_otp_api?: ((otp: string) => Promise<WalletReply>) | null;
      verify_success?: ((reply: WalletReply) => void) | null;
      verify_fail?: ((error: WalletError) => void) | null;
      verifyFailEWC004?: ((error: WalletError) => void) | null;
      verifyFailOTP004?: ((error: WalletError) => void) | null;
      callback2?: (() => void) | null;
      buttonName2?: string | null;
      has_resend_otp: boolean;
      fieldLength?: number | null;
      limit_resend_otp: number;
      time_otp?: number | null;
      otp_code?: string | null;
    };
  }
}
