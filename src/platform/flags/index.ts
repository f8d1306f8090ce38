export type { FeaturesDocument, FlagClient, FlagClientOptions } from './FlagClient';
export { readFeaturesDocument } from './readFeaturesDocument';
// The SDK is fetched with the first login's flags, not at start-up.
export const startGrowthBookClient = (options: import('./FlagClient').FlagClientOptions) =>
  import('./GrowthBookFlagClient').then((m) => m.GrowthBookFlagClient.start(options));
/** Fetches the SDK ahead of a login (while its password is typed); never rejects. */
export const preloadGrowthBookClient = (): Promise<void> =>
  import('./GrowthBookFlagClient').then(
    () => undefined,
    () => undefined,
  );
