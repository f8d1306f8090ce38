export type { FeaturesDocument, FlagClient, FlagClientOptions } from './FlagClient';
export { readFeaturesDocument } from './readFeaturesDocument';
// The SDK is fetched with the first login's flags, not at start-up.
export const startGrowthBookClient = (options: import('./FlagClient').FlagClientOptions) =>
  import('./GrowthBookFlagClient').then((m) => m.GrowthBookFlagClient.start(options));
