import { Session } from '@ketra/ketra_shared_module';
import { AUTH_PATH } from '@ketra/qx_wallet_api_module';
import { inject, router } from '@platform/modules';
import { registerReset } from '@platform/reset';

/**
 * The biometric settings of the device as the confirmation needs them: whether transactions may
 * be confirmed by biometrics, and the switch that turns that off. The wallet account's
 * `BiometricsSettings.instance` is this.
 */
export interface TransactionBiometricsSettings {
  readonly enableBiometricsTransaction: boolean;
  settingBiometrics(
    enableBiometricsTransaction?: boolean,
    options?: { enableBiometricsLogin?: boolean },
  ): Promise<unknown>;
}

/**
 * What the confirmation needs from the wallet account, which sits above it: the app fills these
 * at start. Until then biometric confirmation is off and the password lock ends the session on
 * screen only, without the wallet's logout request.
 */
interface VerifyTransactionHooks {
  /** The wallet logout (`QxAuthConstant.logout`): the logout request, then the stack cleared to "/auth". */
  logout: () => Promise<void>;
  biometricsSettings: TransactionBiometricsSettings | null;
}

function defaultHooks(): VerifyTransactionHooks {
  return {
    logout: async () => {
      inject(Session).clearWalletTokens();
      void router.clearAndPush(AUTH_PATH, { status_code_logout: null });
    },
    biometricsSettings: null,
  };
}

export const QxVerifyTransactionHooks: VerifyTransactionHooks = defaultHooks();
registerReset(() => Object.assign(QxVerifyTransactionHooks, defaultHooks()));
