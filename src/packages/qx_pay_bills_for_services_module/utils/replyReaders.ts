import { countOf, isJsonObject, type JsonMap } from '@platform/json';
import { debugLog } from '@platform/log';
import { isAxiosError } from 'axios';

export function listOf(body: unknown): unknown[] {
  return Array.isArray(body) ? body : [];
}

/**
 * A value the back end wrote as text or as a number, as text; anything else is empty. JSON reads
 * 1e400 as Infinity and an over-long integer without its last digits: neither is what was written.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return isExactNumber(value) ? String(value) : '';
}

function isExactNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= Number.MAX_SAFE_INTEGER;
}

/** An amount of dong written as digits (blanks around them allowed), as `dongOf` takes it; or null. */
export function dongOfText(value: string | undefined): number | null {
  return value !== undefined && /^\s*\d+\s*$/.test(value) ? dongOf(Number(value)) : null;
}

/** An amount of dong: a whole, safe, non-negative number, or null. */
export function dongOf(value: unknown): number | null {
  return countOf(value) ?? null;
}

/** The back end's body of a refusal the wallet client raised; null for a failure without one. */
export function refusalBody(error: unknown): JsonMap | null {
  if (!isAxiosError(error)) return null;
  const body: unknown = error.response?.data;
  return isJsonObject(body) ? body : null;
}

/** Each record of a list, up to the first that does not read: the ones before it are kept. */
export function readEach<T>(items: unknown[], read: (item: unknown) => T | null, what: string): T[] {
  const records: T[] = [];
  // Indexed, as every list reader: the compiled `for…of` runs a helper for each row.
  for (let i = 0; i < items.length; i++) {
    const record = read(items[i]);
    if (record === null) {
      debugLog(`Ticket sale: a ${what} does not read`);
      break;
    }
    records.push(record);
  }
  return records;
}

/**
 * The names that contain the query, both lower-cased: a capital typed first still finds its toll.
 * Diacritics are kept, so "thang" does not find "Thăng"; an entry without a name is never found.
 */
export function matching<T>(items: readonly T[], name: (item: T) => string | undefined, query: string): T[] {
  const wanted = query.toLowerCase();
  return items.filter((item) => name(item)?.toLowerCase().includes(wanted) ?? false);
}
