import { JsonReader } from '@platform/json';

const NOTHING = {};

/**
 * A reader of an order's fields where a value of the wrong kind reads as missing, and so takes its
 * default: one odd field never drops an order from the list, nor the list's page count with it.
 */
export function lenientReader(map: unknown): JsonReader {
  return JsonReader.of(map) ?? (JsonReader.of(NOTHING) as JsonReader);
}
