/**
 * What a login loads for the home once it has its session: the home layout and, for a wallet
 * customer, the wallet home. Its view models are listed lazily, so the core binds it lazily too
 * (`appHomeLoading.ts`): the login's hand-over awaits `loadAppViewModels()` before it asks for it.
 */
export abstract class HomeLoading {
  abstract loadHomeLayout(): Promise<void>;
  abstract loadWalletHome(): Promise<void>;
}
