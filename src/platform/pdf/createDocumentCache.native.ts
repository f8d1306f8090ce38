/*
 * Hands out the phone's document cache, a new one per call.
 */
import type { DocumentCache } from './DocumentCache';
import { DeviceDocumentCache } from './DeviceDocumentCache.native';

export function createDocumentCache(): DocumentCache {
  return new DeviceDocumentCache();
}
