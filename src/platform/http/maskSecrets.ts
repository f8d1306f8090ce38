export const MASK = '***';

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

/** Whether a header, field or query name names a secret. */
export function isSecretName(name: string): boolean {
  const parts = words(name);
  return parts.some(
    (word, i) =>
      SECRET_WORDS.has(word) ||
      /(token|password|secret)$/.test(word) ||
      (word === 'api' && parts[i + 1] === 'key'),
  );
}

/**
 * A secret's value as the log may show it: nothing stays nothing (so "no token yet" can still be
 * seen), a bearer token keeps its scheme, anything else becomes the mask.
 */
function maskValue(value: string): string {
  if (value === '') return '';
  return /^bearer\s/i.test(value) ? `Bearer ${MASK}` : MASK;
}

/** A copy of a JSON value whose secret-named members are masked at any depth. */
export function maskJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskJson);
  if (value !== null && typeof value === 'object') {
    const masked: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      if (!isSecretName(key) || inner === null || inner === undefined) masked[key] = maskJson(inner);
      else masked[key] = typeof inner === 'string' ? maskValue(inner) : MASK;
    }
    return masked;
  }
  return value;
}

export function maskHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  const masked: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers))
    masked[name] = isSecretName(name) ? maskValue(value) : value;
  return masked;
}

function maskPairs(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at < 0) return pair;
      let name = pair.slice(0, at);
      try {
        name = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        // A name with a broken escape is judged as it is written.
      }
      return isSecretName(name) && pair.length > at + 1 ? `${pair.slice(0, at)}=${MASK}` : pair;
    })
    .join('&');
}

/** An address with the values of secret-named query parameters masked. */
export function maskUri(uri: string): string {
  const query = uri.indexOf('?');
  if (query < 0) return uri;
  const hash = uri.indexOf('#', query);
  const end = hash < 0 ? uri.length : hash;
  return `${uri.slice(0, query + 1)}${maskPairs(uri.slice(query + 1, end))}${uri.slice(end)}`;
}

/**
 * A request or reply body as the log keeps it: JSON (as text or decoded) with its secret members
 * masked, form fields decoded into a masked map; any other text as it is.
 */
export function maskBody(body: unknown): unknown {
  if (typeof body !== 'string') return maskJson(body);
  const trimmed = body.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return maskJson(JSON.parse(trimmed));
    } catch {
      return body;
    }
  }
  if (/^[^\s=&]+=[^\s]*$/.test(trimmed)) return maskJson(decodeForm(trimmed));
  return body;
}

function decodeForm(text: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const pair of text.split('&')) {
    const at = pair.indexOf('=');
    const rawName = at < 0 ? pair : pair.slice(0, at);
    const rawValue = at < 0 ? '' : pair.slice(at + 1);
    try {
      fields[decodeURIComponent(rawName.replace(/\+/g, ' '))] = decodeURIComponent(
        rawValue.replace(/\+/g, ' '),
      );
    } catch {
      fields[rawName] = rawValue;
    }
  }
  return fields;
}

/** `maskBody` for a log that keeps text: JSON comes back as JSON text, form fields as form text. */
export function maskBodyText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    const masked = maskBody(text);
    return typeof masked === 'string' ? masked : JSON.stringify(masked);
  }
  return /^[^\s=&]+=[^\s]*$/.test(trimmed) ? maskPairs(trimmed) : text;
}
