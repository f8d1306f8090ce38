import type { LoginHandOver } from './loginPorts';

/**
 * The part of a login's hand-over that reads the flag service and the home's view models, all of
 * them fetched behind the first screen: the core binds it lazily (`appHomeHandOver.ts`), and the
 * hand-over awaits `loadAppViewModels()` before it asks for it.
 */
export abstract class HomeHandOver {
  abstract initFeatureFlags(input: Parameters<LoginHandOver['initFeatureFlags']>[0]): Promise<void>;
  abstract isTransferEtcOn(): boolean;
  abstract checkTransfer(mobileNumber: string): Promise<void>;
  abstract loadHomeLayout(): Promise<void>;
  abstract loadWalletHome(): Promise<void>;
}
