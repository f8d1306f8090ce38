import { isEmpty } from '@ketra/qx_common_app_module';

/** Where the gallery loads `path` from: under `prefix`, or the path itself as a full address. */
export function photoAddress(prefix: string, path: string): string {
  return isEmpty(prefix) ? path : `${prefix}/${path}`;
}
