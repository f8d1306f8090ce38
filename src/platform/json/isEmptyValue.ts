import { isJsonObject } from './jsonValue';

/**
 * The app's emptiness rule: false, nothing, the texts "false", "null", "N/A" and "", an empty map
 * and an empty list count as empty. Records use it where a back end writes "no value" in one of
 * these ways (a customer id of "null" is no id).
 */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === false) return true;
  if (typeof value === 'string')
    return value === '' || value === 'false' || value === 'null' || value === 'N/A';
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Set || value instanceof Map) return value.size === 0;
  if (isJsonObject(value)) return Object.keys(value).length === 0;
  return false;
}
