type Params = Record<string, unknown>;
type Serializer =
  ((params: Params) => string) | { serialize?: (params: Params, options?: unknown) => string };

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** `url` after `baseURL` with one slash between them, unless `url` is absolute. */
export function fullPath(
  baseURL: string | undefined,
  url: string | undefined,
  allowAbsoluteUrls?: boolean,
): string {
  const relative = !ABSOLUTE_URL.test(String(url));
  if (!baseURL || (!relative && allowAbsoluteUrls !== false)) return url as string;
  return url ? `${baseURL.replace(/\/{1,2}$/, '')}/${url.replace(/^\/+/, '')}` : baseURL;
}

/** Like a form's encoding, but colons, dollars and commas stay readable and a space is "+". */
function encode(text: unknown): string {
  return encodeURIComponent(text as string).replace(/%(3A|24|2C|20)/gi, (_, hex: string) =>
    hex === '20' ? '+' : String.fromCharCode(parseInt(hex, 16)),
  );
}

/** A record written as `{…}`: what axios copies, merges and walks into. */
export function isPlain(value: unknown): value is Params {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as object | null;
  return (proto === null || proto === Object.prototype) && !(Symbol.iterator in value);
}

const isNested = (value: unknown) => Array.isArray(value) || isPlain(value);
const withoutBrackets = (key: string) => (key.endsWith('[]') ? key.slice(0, -2) : key);

function asText(value: unknown): unknown {
  if (value instanceof Date) return value.toISOString();
  return typeof value === 'boolean' ? String(value) : value;
}

/**
 * Nested records become "a[b]=…"; a list of plain values "list[]=…" once per value; a missing
 * value (null or undefined) is left out.
 */
function queryText(params: Params): string {
  const pairs: string[] = [];
  const add = (key: string, value: unknown) => pairs.push(`${encode(key)}=${encode(asText(value))}`);
  const visit = (value: unknown, path: string[]) => {
    for (const [rawKey, item] of Object.entries(value as Params)) {
      if (item === undefined || item === null) continue;
      const key = rawKey.trim();
      if (path.length === 0 && Array.isArray(item) && !item.some(isNested)) {
        for (const element of item)
          if (element !== undefined && element !== null) add(`${withoutBrackets(key)}[]`, element);
      } else if (isNested(item)) {
        visit(item, [...path, key]);
      } else {
        add(
          path.length === 0
            ? key
            : [...path, key]
                .map((part, i) => (i ? `[${withoutBrackets(part)}]` : withoutBrackets(part)))
                .join(''),
          item,
        );
      }
    }
  };
  visit(params, []);
  return pairs.join('&');
}

/** The address with the query of `params` added; any "#…" goes when a query is added. */
export function withParams(url: string, params: unknown, serializer?: Serializer): string {
  if (!params) return url;
  const serialize = typeof serializer === 'function' ? serializer : serializer?.serialize;
  const query = serialize
    ? serialize(params as Params)
    : params instanceof URLSearchParams
      ? params.toString()
      : queryText(params as Params);
  if (!query) return url;
  const hash = url.indexOf('#');
  const base = hash === -1 ? url : url.slice(0, hash);
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}
