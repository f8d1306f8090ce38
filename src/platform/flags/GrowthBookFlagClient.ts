import { type FeatureDefinition, GrowthBook } from '@growthbook/growthbook-react';

import { debugLog } from '../log';
import type { FeaturesDocument, FlagClient, FlagClientOptions, FlagResult } from './FlagClient';
import { readFeaturesDocument } from './readFeaturesDocument';

/** GET "<apiHost>/api/features/<clientKey>"; null for any failure (transport, status, shape, time-out). */
async function fetchDocument(options: FlagClientOptions): Promise<FeaturesDocument | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeoutMs);
  try {
    const host = options.apiHost.replace(/\/+$/, '');
    const reply = await fetch(`${host}/api/features/${encodeURIComponent(options.clientKey)}`, {
      signal: controller.signal,
    });
    if (!reply.ok) return null;
    // Parsed here rather than by reply.json(): under Jest that one builds its objects in Node's realm.
    return readFeaturesDocument(JSON.parse(await reply.text()));
  } catch (error) {
    debugLog('AB Testing fetch failed', String(error));
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** Off for no value and for values whose text is "false", "" or "0" (so also the text "false"). */
function isOn(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
  return text !== 'false' && text !== '' && text !== '0';
}

/**
 * The GrowthBook SDK over one fetched document. The fetch is ours (one GET with a time-out, no
 * background refresh or SDK cache) so that the app decides what is cached, per customer.
 */
export class GrowthBookFlagClient implements FlagClient {
  private constructor(
    private readonly sdk: GrowthBook,
    private readonly order: readonly string[],
  ) {}

  static async start(options: FlagClientOptions): Promise<GrowthBookFlagClient> {
    const fetched = await fetchDocument(options);
    const document = fetched ?? options.initialDocument;
    if (fetched) options.onRefresh(fetched);
    const sdk = new GrowthBook({
      apiHost: options.apiHost,
      clientKey: options.clientKey,
      attributes: { ...options.attributes },
      enableDevMode: false,
      qaMode: false,
      forcedVariations: {},
      trackingCallback: (experiment, result) => debugLog('AB Testing experiment', experiment.key, result.key),
    });
    const features = document.features as Record<string, FeatureDefinition>;
    sdk.initSync({ payload: { features } });
    return new GrowthBookFlagClient(sdk, Object.keys(features));
  }

  keys(): readonly string[] {
    return this.order;
  }

  evaluate(key: string): FlagResult {
    const value: unknown = this.sdk.evalFeature(key).value ?? null;
    return { value, on: isOn(value) };
  }
}
