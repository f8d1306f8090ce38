import { loadQxVerifyOTPScreen, readQxVerifyOTPProps } from '@ketra/qx_common_app_module';
import { childRoute, type Module, type Route } from '@platform/modules';

const PREFIX = '/deposit';
const VERIFY_OTP = '/QxVerifyOTPScreen';

/** The wallet top-up module, mounted under "/deposit"; its common OTP screen is the one route built so far. */
export class QxRechargeWalletModule implements Module {
  /** Where the root module mounts this one. */
  static readonly prefix = PREFIX;
  /** The full paths of its screens, for whoever opens them. */
  static readonly paths = { verifyOtp: `${PREFIX}${VERIFY_OTP}` } as const;

  readonly routes: readonly Route[] = [
    childRoute(VERIFY_OTP, loadQxVerifyOTPScreen, { props: readQxVerifyOTPProps }),
  ];
}
