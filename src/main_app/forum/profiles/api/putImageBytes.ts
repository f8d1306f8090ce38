import type { TollResponse } from '@ketra/ketra_shared_module';
import { isLoopbackAddress, readAddress, schemeForHost } from '@platform/env';
import { debugLog } from '@platform/log';

/** The largest picture the profile sends, avatar or banner. */
export const MAX_IMAGE_BYTES = 10 * 1024 * 1024;

/** How long the store may take to accept the bytes; the toll client's own wait. */
const PUT_TIMEOUT_MS = 30_000;

/**
 * Whether `url` is a place on the picture store the app is configured with (`storeBase`, a full
 * address prefix). The upload place comes from a reply, and the picture is the member's: it goes
 * nowhere else, over https, or plain http only to the local sandbox on loopback.
 */
export function isStoragePlace(url: string, storeBase: string): boolean {
  const place = readAddress(url);
  const store = readAddress(storeBase);
  if (place === null || store === null || store.host === '') return false;
  if (place.username !== '' || place.password !== '') return false;
  if (place.host !== store.host) return false;
  const scheme = schemeForHost(store.host);
  if (scheme === 'http') return place.protocol === 'http:' && isLoopbackAddress(place);
  return place.protocol === 'https:';
}

function failure(status: 407 | 408, text: string): TollResponse {
  return { statusCode: status, body: text, bodyBytes: null, headers: {}, request: null, streamed: false };
}

/**
 * A plain PUT of the picture's bytes to the store: no token, no device headers, no signature, only
 * the two headers the store reads. A time-out answers 407 and any other transport failure 408, as
 * the toll client's calls do, so the caller's reply handling is the same.
 */
export async function putImageBytes(bytes: Uint8Array, url: string): Promise<TollResponse> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PUT_TIMEOUT_MS);
  try {
    const reply = await fetch(url, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/*', Accept: '*/*' },
      body: bytes as BodyInit,
      credentials: 'omit',
      signal: abort.signal,
    });
    const text = await reply.text();
    const headers: Record<string, string> = {};
    reply.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    return {
      statusCode: reply.status,
      body: text,
      bodyBytes: new TextEncoder().encode(text),
      headers,
      request: { method: 'PUT', url, headers: { 'Content-Type': 'image/*', Accept: '*/*' }, body: '' },
      streamed: false,
    };
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    // The address is the store's signed place: it is not written to the log.
    debugLog('Picture upload failed', text);
    return abort.signal.aborted ? failure(407, 'Request timed out') : failure(408, text);
  } finally {
    clearTimeout(timer);
  }
}
