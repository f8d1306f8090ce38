import { isJsonObject } from '@platform/json';

/**
 * The whole number at `path` of a decoded reply body ("pagination", "total"), or undefined when a
 * step is missing or the value is not a whole number the body could hold exactly.
 */
export function integerAt(body: unknown, ...path: string[]): number | undefined {
  let value: unknown = body;
  for (const key of path) {
    if (!isJsonObject(value)) return undefined;
    value = value[key];
  }
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}
