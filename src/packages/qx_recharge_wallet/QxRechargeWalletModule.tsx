import { buildQxVerifyOTPScreen } from '@ketra/qx_common_app_module';
import { childRoute, type Module, type Route } from '@platform/modules';

/** The wallet top-up module, mounted under "/deposit"; its common OTP screen is the one route built so far. */
export class QxRechargeWalletModule implements Module {
  readonly routes: readonly Route[] = [childRoute('/QxVerifyOTPScreen', buildQxVerifyOTPScreen)];
}
