/** A random version 4 UUID in lower case, from the browser's crypto, as expo-crypto gives it there. */
export function randomUUID(): string {
  return globalThis.crypto.randomUUID();
}
