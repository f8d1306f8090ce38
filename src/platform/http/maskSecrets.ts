import { isJsonMap, type JsonValue, parseOrderedJson, writeOrderedJson } from './orderedJson';
import { type RouteSecrets, secretsOfUri } from './secretRoutes';

export const MASK = '***';

/** Extra secret names of one route, in lower case (see `declareSecretRoute`). */
export type SecretNames = ReadonlySet<string>;

const NONE: SecretNames = new Set();

// Whole words of a name ("accessToken", "refresh_token", "client_secret", "newPassword", "otpCode",
// "pinCode", "x-api-key") that name a secret; whole words so that "footprint" or "shipping" stay.
const SECRET_WORDS = new Set([
  'token',
  'password',
  'passwd',
  'pwd',
  'pass',
  'secret',
  'otp',
  'pin',
  'pincode',
  'authorization',
  'cookie',
  'credential',
  'credentials',
  'apikey',
]);

function words(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');
}

// A reply names the same few members over and over (every thread of a page has its "title"): each
// name is judged once. Bounded, as a reply may use its ids as names.
const judgedNames = new Map<string, boolean>();
const JUDGED_NAMES_LIMIT = 2_000;

/** Whether a header, field or query name names a secret on every route. */
export function isSecretName(name: string): boolean {
  let secret = judgedNames.get(name);
  if (secret === undefined) {
    secret = namesSecret(name);
    if (judgedNames.size >= JUDGED_NAMES_LIMIT) judgedNames.clear();
    judgedNames.set(name, secret);
  }
  return secret;
}

function namesSecret(name: string): boolean {
  const parts = words(name);
  return parts.some(
    (word, i) =>
      SECRET_WORDS.has(word) ||
      /(token|password|secret)$/.test(word) ||
      (word === 'api' && parts[i + 1] === 'key'),
  );
}

function isSecret(name: string, extra: SecretNames): boolean {
  return isSecretName(name) || extra.has(name.toLowerCase());
}

/**
 * A secret's value as the log may show it: nothing stays nothing (so "no token yet" can still be
 * seen), a bearer token keeps its scheme, anything else becomes the mask.
 */
function maskValue(value: string): string {
  if (value === '') return '';
  return /^bearer\s/i.test(value) ? `Bearer ${MASK}` : MASK;
}

function maskMember(inner: unknown): unknown {
  return typeof inner === 'string' ? maskValue(inner) : MASK;
}

/**
 * A copy of a JSON value whose secret-named members are masked at any depth; `extra` adds the
 * names of one route. Objects read in order (`Map`s) stay `Map`s; a `__proto__` member is kept
 * as a member like any other.
 */
export function maskJson(value: unknown, extra: SecretNames = NONE): unknown {
  if (Array.isArray(value)) return value.map((item) => maskJson(item, extra));
  if (isJsonMap(value)) {
    const masked = new Map<string, JsonValue>();
    for (const [key, inner] of value) {
      const secret = isSecret(key, extra) && inner !== null;
      masked.set(key, (secret ? maskMember(inner) : maskJson(inner, extra)) as JsonValue);
    }
    return masked;
  }
  if (value !== null && typeof value === 'object') {
    const masked: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      const inner = (value as Record<string, unknown>)[key];
      const secret = isSecret(key, extra) && inner !== null && inner !== undefined;
      Object.defineProperty(masked, key, {
        value: secret ? maskMember(inner) : maskJson(inner, extra),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return masked;
  }
  return value;
}

export function maskHeaders(
  headers: Readonly<Record<string, string>>,
  extra: SecretNames = NONE,
): Record<string, string> {
  const masked: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers))
    masked[name] = isSecret(name, extra) ? maskValue(value) : value;
  return masked;
}

function decodeFormPart(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

function maskPairs(text: string, extra: SecretNames): string {
  return text
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at < 0) return pair;
      let name = pair.slice(0, at);
      try {
        name = decodeFormPart(name);
      } catch {
        // A name with a broken escape is judged as it is written.
      }
      return isSecret(name, extra) && pair.length > at + 1 ? `${pair.slice(0, at)}=${MASK}` : pair;
    })
    .join('&');
}

function maskPath(path: string, secrets: RouteSecrets): string {
  if (secrets.segmentsFromEnd.size === 0) return path;
  const segments = path.split('/');
  let end = segments.length;
  while (end > 0 && segments[end - 1] === '') end -= 1;
  for (const fromEnd of secrets.segmentsFromEnd) {
    const at = end - fromEnd;
    if (at > 0 && segments[at] !== '') segments[at] = MASK;
  }
  return segments.join('/');
}

/**
 * An address with the values of secret-named query parameters masked, and the secret path
 * segments and query parameters its declared route names (see `declareSecretRoute`).
 */
export function maskUri(uri: string, secrets: RouteSecrets = secretsOfUri(uri)): string {
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(uri)?.[0] ?? '';
  const rest = uri.slice(origin.length);
  const hash = rest.indexOf('#');
  const questionMark = rest.indexOf('?');
  // A "?" inside the fragment starts no query.
  const query = hash >= 0 && questionMark > hash ? -1 : questionMark;
  const pathEnd = query >= 0 ? query : hash >= 0 ? hash : rest.length;
  const path = maskPath(rest.slice(0, pathEnd), secrets);
  if (query < 0) return `${origin}${path}${rest.slice(pathEnd)}`;
  const end = hash < 0 ? rest.length : hash;
  return `${origin}${path}?${maskPairs(rest.slice(query + 1, end), secrets.fields)}${rest.slice(end)}`;
}

// A member of a JSON text that could not be read (cut off, damaged): its name, and its value when
// that is a text (perhaps never closed) or a plain word or number.
const BROKEN_MEMBER = /"((?:[^"\\]|\\.)*)"(\s*:\s*)("(?:[^"\\]|\\.)*"?|[^\s,{}[\]"]+)/g;

/** A JSON text that does not read: each secret member's value masked where it stands. */
function maskBrokenJson(text: string, extra: SecretNames): string {
  return text.replace(BROKEN_MEMBER, (member, rawName: string, colon: string) => {
    let name = rawName;
    try {
      name = JSON.parse(`"${rawName}"`) as string;
    } catch {
      // Judged as written.
    }
    return isSecret(name, extra) ? `"${rawName}"${colon}"${MASK}"` : member;
  });
}

const looksLikeJson = (text: string) => text.startsWith('{') || text.startsWith('[');
const looksLikeForm = (text: string) => /^[^\s=&]+=[^\s]*$/.test(text);

function decodeForm(text: string): Record<string, string> {
  const fields: Record<string, string> = {};
  const put = (name: string, value: string) =>
    Object.defineProperty(fields, name, { value, enumerable: true, writable: true, configurable: true });
  for (const pair of text.split('&')) {
    const at = pair.indexOf('=');
    const rawName = at < 0 ? pair : pair.slice(0, at);
    const rawValue = at < 0 ? '' : pair.slice(at + 1);
    try {
      put(decodeFormPart(rawName), decodeFormPart(rawValue));
    } catch {
      put(rawName, rawValue);
    }
  }
  return fields;
}

/**
 * A request or reply body as the log keeps it: JSON (as text or decoded) with its secret members
 * masked, form fields decoded into a masked map; any other text as it is. `extra` adds the names
 * of one route. A body that cannot be masked at all is kept as the mask alone.
 */
export function maskBody(body: unknown, extra: SecretNames = NONE): unknown {
  try {
    if (typeof body !== 'string') return maskJson(body, extra);
    const trimmed = body.trim();
    if (looksLikeJson(trimmed)) {
      try {
        return maskJson(JSON.parse(trimmed), extra);
      } catch (error) {
        if (error instanceof SyntaxError) return maskBrokenJson(body, extra);
        throw error;
      }
    }
    if (looksLikeForm(trimmed)) return maskJson(decodeForm(trimmed), extra);
    return body;
  } catch {
    return MASK;
  }
}

/**
 * `maskBody` for a log that keeps text: JSON comes back as JSON text with its members in their
 * order, form fields as form text.
 */
export function maskBodyText(text: string, extra: SecretNames = NONE): string {
  try {
    const trimmed = text.trim();
    if (looksLikeJson(trimmed)) {
      let parsed: JsonValue;
      try {
        parsed = parseOrderedJson(trimmed);
      } catch {
        return maskBrokenJson(text, extra);
      }
      return writeOrderedJson(maskJson(parsed, extra));
    }
    return looksLikeForm(trimmed) ? maskPairs(trimmed, extra) : text;
  } catch {
    return MASK;
  }
}

/** Everything a log writes about one request, masked by the rules of its address. */
export interface RequestMask {
  /** The address with its secret query values and path segments masked. */
  readonly uri: string;
  headers(headers: Readonly<Record<string, string>>): Record<string, string>;
  requestBody(body: unknown): unknown;
  requestBodyText(text: string): string;
  replyBody(body: unknown): unknown;
  replyBodyText(text: string): string;
}

/**
 * The masking of one request, by its full address: the names every log masks, and those the
 * address's declared route adds (see `declareSecretRoute`). Both request logs and the debug log
 * go through here.
 */
export function maskFor(uri: string): RequestMask {
  const secrets = secretsOfUri(uri);
  return {
    uri: maskUri(uri, secrets),
    headers: (headers) => maskHeaders(headers, secrets.fields),
    requestBody: (body) => maskBody(body, secrets.fields),
    requestBodyText: (text) => maskBodyText(text, secrets.fields),
    replyBody: (body) => maskBody(body, secrets.replyFields),
    replyBodyText: (text) => maskBodyText(text, secrets.replyFields),
  };
}
