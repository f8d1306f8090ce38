/** The remote switches and lists the toll login reads. */
export abstract class LoginSettings {
  /** `is_login_with_oauth2`: the OAuth2 server in place of the toll token service. */
  abstract isLoginWithOauth2(): boolean;
  /** `use_segmentation`: ask the marketplace for the customer's segment after a login. */
  abstract useSegmentation(): boolean;
  /** `segmentation` → `condition` → `provinces`; null when the remote value has none. */
  abstract segmentationProvinces(): readonly string[] | null;
  /** Whether the biometric button may show (`register_methods`). */
  abstract isShowRegister(): boolean;
}

/** What the login hands over to the wallet side and the feature services after a success. */
export abstract class LoginHandOver {
  /** Starts the feature flags with the customer's attributes. */
  abstract initFeatureFlags(input: {
    userId: string;
    accountNumber: string;
    accountType: string;
    uid: string;
  }): Promise<void>;
  /** Whether the feature flag "transfer_etc" is on and enabled. */
  abstract isTransferEtcOn(): boolean;
  /** The toll-to-wallet conversion check, given the customer's mobile number. */
  abstract checkTransfer(mobileNumber: string): Promise<void>;
  /** The server-driven home layout. */
  abstract loadHomeLayout(): Promise<void>;
  /** The wallet home information of a wallet-type account, and the wallet-refresh hook. */
  abstract loadWalletHome(): Promise<void>;
}
