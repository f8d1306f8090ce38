import { registerReset } from '../reset';
import type { DocumentCache } from './DocumentCache';
import { createDocumentCache } from './createDocumentCache';

// One cache for the whole app, made on first use so that importing this touches no native module.
let current: DocumentCache | undefined;
registerReset(() => {
  current = undefined;
});

export function documentCache(): DocumentCache {
  current ??= createDocumentCache();
  return current;
}

/** Replaces the app-wide document cache (tests); undefined brings the platform default back. */
export function setDocumentCache(cache: DocumentCache | undefined): void {
  current = cache;
}
