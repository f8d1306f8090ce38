import { readAddress } from '@platform/env';

/**
 * The panorama's address on the marketplace's file store: `fileStore` + "/" + `path`; null when
 * that address leaves the store (a path climbing out of it with "..", a store address that is no
 * address), since the page may load nothing but the store's pictures.
 */
export function panoramaAddress(fileStore: string, path: string): string | null {
  const store = readAddress(fileStore);
  const address = readAddress(`${fileStore}/${path}`);
  if (store === null || address === null || path === '') return null;
  if (store.protocol !== 'https:' && store.protocol !== 'http:') return null;
  const storePath = store.pathname.endsWith('/') ? store.pathname : `${store.pathname}/`;
  if (address.origin !== store.origin || !address.pathname.startsWith(storePath)) return null;
  if (address.username !== '' || address.password !== '') return null;
  return address.href;
}
