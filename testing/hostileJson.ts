import { JsonShapeError } from '@platform/json';

/**
 * Values a broken or hostile back end may put under any key, as JSON texts: each reaches a reader
 * the way a reply does, through the decoder, so "1e400" arrives as Infinity and a "__proto__" key
 * as a key of its own. The deep ones are built as text, never walked by the test itself.
 */
export const HOSTILE_JSON: readonly (readonly [name: string, text: string])[] = [
  ['1e400', '1e400'],
  ['-5', '-5'],
  ['1.5', '1.5'],
  ['400 nines as a number', '9'.repeat(400)],
  ['400 nines as text', `"${'9'.repeat(400)}"`],
  ['2^60, past what a number holds exactly', '1152921504606846976'],
  ['a NaN text', '"NaN"'],
  ['an object', '{"code":"01"}'],
  ['a list', '["01","02"]'],
  ['a "__proto__" key', '{"__proto__":{"polluted":true}}'],
  ['a "constructor" key', '{"constructor":{"prototype":{"polluted":true}}}'],
  ['a list 5000 deep', `${'['.repeat(5000)}${']'.repeat(5000)}`],
  ['an object 5000 deep', `${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`],
  ['null', 'null'],
  ['a number where a text belongs', '42'],
  ['true', 'true'],
];

/** What a reader takes: the hostile value alone, and under each key of a good object. */
export interface HostileReader {
  name: string;
  /** Reads the decoded reply; `json` is its text, for a reader that takes text (a token's payload). */
  read: (value: unknown, json: string) => unknown;
  /** A value the reader reads well, whose keys each get every hostile value in turn. */
  good?: Readonly<Record<string, unknown>>;
  /** Its refusal is a `JsonShapeError`, which its caller (a repository) turns into a failure. */
  refusesByThrowing?: boolean;
  /** It hands on numbers as they came (a token's claims): fractions and large ones are sound. */
  anyNumbers?: boolean;
}

/** The reader, what it is fed, the reply as JSON text, and the hostile value in it. */
export type HostileRow = [reader: string, input: string, hostile: HostileReader, json: string, value: string];

/** Every reader crossed with every hostile value, alone and under each key of its good object. */
export function hostileRows(readers: readonly HostileReader[]): HostileRow[] {
  return readers.flatMap((reader) =>
    HOSTILE_JSON.flatMap(([name, text]) => {
      const rows: HostileRow[] = [[reader.name, name, reader, text, text]];
      const good = reader.good ?? {};
      for (const key of Object.keys(good)) {
        const others = Object.entries(good).filter(([other]) => other !== key);
        const fields = others.map(([other, value]) => `${JSON.stringify(other)}:${JSON.stringify(value)}`);
        const json = `{${[...fields, `${JSON.stringify(key)}:${text}`].join(',')}}`;
        rows.push([reader.name, `${name} under "${key}"`, reader, json, text]);
      }
      return rows;
    }),
  );
}

const isPolluted = () =>
  'polluted' in {} || Object.prototype.hasOwnProperty.call(Object.prototype, 'polluted');

/**
 * What is wrong with a reader's result, walked without recursion: a number that is not finite (or,
 * unless the reader hands numbers on, not a whole one held exactly), a text that spells Infinity
 * or NaN as a number would, "[object Object]", or a dump of the small hostile object or list.
 */
function faultsOf(result: unknown, reader: HostileReader, value: string): string[] {
  const faults: string[] = [];
  const dumps = value.length < 100 && /^[[{]/.test(value) ? [value, String(JSON.parse(value))] : [];
  const seen = new Set<object>();
  const pending: unknown[] = [result];
  while (pending.length > 0) {
    const item = pending.pop();
    if (typeof item === 'number') {
      if (!Number.isFinite(item)) faults.push(`the number ${item}`);
      else if (!reader.anyNumbers && !Number.isSafeInteger(item)) faults.push(`the number ${item}`);
    } else if (typeof item === 'string') {
      if (item.includes('[object Object]')) faults.push('the text "[object Object]"');
      if (item === 'Infinity' || item === '-Infinity') faults.push(`the text "${item}"`);
      if (dumps.includes(item)) faults.push(`a dump of the input: "${item}"`);
    } else if (typeof item === 'object' && item !== null && !seen.has(item)) {
      seen.add(item);
      pending.push(...Object.values(item));
    }
  }
  if (isPolluted()) faults.push('a polluted Object.prototype');
  return faults;
}

/**
 * Reads the hostile reply and returns what is unsound about it (an empty list when nothing is):
 * the reader must not raise, but for a reader whose refusal is a `JsonShapeError`.
 */
export function unsoundnessOf(reader: HostileReader, json: string, value: string): string[] {
  let result: unknown;
  try {
    result = reader.read(JSON.parse(json), json);
  } catch (error) {
    if (reader.refusesByThrowing && error instanceof JsonShapeError) return isPolluted() ? ['pollution'] : [];
    return [`raised ${error instanceof Error ? error.name : typeof error}`];
  }
  return faultsOf(result, reader, value);
}

/** Whether a money field is sound: absent, or whole dong not below zero held exactly, as a number or its text. */
export function isSoundAmount(value: unknown): boolean {
  if (value === undefined) return true;
  const amount = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof amount === 'number' && Number.isSafeInteger(amount) && amount >= 0;
}
