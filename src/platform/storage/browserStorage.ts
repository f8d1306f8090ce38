import type { WebStorageLike } from './WebStorageLike';

/**
 * The browser's localStorage or sessionStorage, or undefined where there is none (native, Node,
 * jest). Merely reading the property throws a SecurityError when the browser blocks site data, so
 * that case also counts as "none".
 */
export function browserStorage(name: 'localStorage' | 'sessionStorage'): WebStorageLike | undefined {
  try {
    const storage = (globalThis as { [key: string]: unknown })[name];
    return storage == null ? undefined : (storage as WebStorageLike);
  } catch {
    return undefined;
  }
}
