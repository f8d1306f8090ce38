import { debugLog } from '@platform/log';
import { registerReset } from '@platform/reset';

/** The remote switches and lists the toll login reads. */
export interface LoginSettings {
  /** `is_login_with_oauth2`: the OAuth2 server in place of the toll token service. */
  isLoginWithOauth2(): boolean;
  /** `use_segmentation`: ask the marketplace for the customer's segment after a login. */
  useSegmentation(): boolean;
  /** `segmentation` → `condition` → `provinces`; null when the remote value has none. */
  segmentationProvinces(): readonly string[] | null;
  /** Whether the biometric button may show (`register_methods`). */
  isShowRegister(): boolean;
}

/** What the login hands over to the wallet side and the feature services after a success. */
export interface LoginHandOver {
  /** Starts the feature flags with the customer's attributes. */
  initFeatureFlags(input: {
    userId: string;
    accountNumber: string;
    accountType: string;
    uid: string;
  }): Promise<void>;
  /** Whether the feature flag "transfer_etc" is on and enabled. */
  isTransferEtcOn(): boolean;
  /** The toll-to-wallet conversion check, given the customer's mobile number. */
  checkTransfer(mobileNumber: string): Promise<void>;
  /** The server-driven home layout. */
  loadHomeLayout(): Promise<void>;
  /** The wallet home information of a wallet-type account, and the wallet-refresh hook. */
  loadWalletHome(): Promise<void>;
}

// What runs before the remote configuration and the feature services are wired in: the defaults
// of the remote values, and no feature flags (so no conversion offer and no home layout).
const defaultSettings: LoginSettings = {
  isLoginWithOauth2: () => false,
  useSegmentation: () => false,
  segmentationProvinces: () => null,
  isShowRegister: () => false,
};

const defaultHandOver: LoginHandOver = {
  initFeatureFlags: async () => debugLog('LoginHooks: no feature flags service wired'),
  isTransferEtcOn: () => false,
  checkTransfer: async () => undefined,
  loadHomeLayout: async () => undefined,
  loadWalletHome: async () => undefined,
};

/**
 * Where the toll login reaches the services of other features; the start-up sets both to the
 * app's remote configuration and feature services.
 */
export class LoginHooks {
  static settings: LoginSettings = defaultSettings;
  static handOver: LoginHandOver = defaultHandOver;

  static reset(): void {
    LoginHooks.settings = defaultSettings;
    LoginHooks.handOver = defaultHandOver;
  }
}
registerReset(() => LoginHooks.reset());
