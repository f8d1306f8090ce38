import type { FeaturesDocument } from './FlagClient';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A features document from decoded JSON, or null when it is not one. An object without a
 * `features` object would leave the app with no shortcuts and no tabs, so it counts as no document.
 */
export function readFeaturesDocument(json: unknown): FeaturesDocument | null {
  if (!isObject(json) || !isObject(json.features)) return null;
  return json as unknown as FeaturesDocument;
}
