/*
 * Hands out the browser's document cache, a new one per call.
 */
import type { DocumentCache } from './DocumentCache';
import { WebDocumentCache } from './WebDocumentCache';

export function createDocumentCache(): DocumentCache {
  return new WebDocumentCache();
}
