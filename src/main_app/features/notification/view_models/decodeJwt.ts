import { isJsonObject, isJsonValue, type JsonMap } from '@platform/json';

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * The claims of a JSON Web Token; its signature is not checked (only the back end can). Anything
 * that is not a token with a JSON object for its payload has no claims: an empty map, so that a
 * caller reads a missing `exp` rather than meets an error.
 */
export function decodeJwt(token: unknown): JsonMap {
  if (typeof token !== 'string') return {};
  const parts = token.split('.');
  if (parts.length !== 3) return {};
  const base64 = parts[1].replace(/-/g, '+').replace(/_/g, '/');
  if (!BASE64.test(base64)) return {};
  try {
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const bytes = Uint8Array.from(globalThis.atob(padded), (char) => char.charCodeAt(0));
    const payload: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    return isJsonObject(payload) && isJsonValue(payload) ? payload : {};
  } catch {
    // Not Base64 after all, not UTF-8, or not JSON.
    return {};
  }
}
