import { writeOrderedJson } from '@platform/http';

import { sortValue } from './dequy';

/**
 * The compact JSON text of a value with the keys of every object in ascending code-unit order.
 * Texts are escaped as JSON.stringify escapes them (control characters as \n, \u001f …, every
 * other character as it is). A number that is not finite has no JSON form and is refused rather
 * than sent as null.
 */
export function compactJson(value: unknown): string {
  return writeOrderedJson(sortValue(value));
}
