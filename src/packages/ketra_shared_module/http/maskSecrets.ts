export const MASK = '***';

// Whole words of a key ("accessToken", "x-access-token", "new_password", "otpCode") that name a
// secret. Whole words, so that "footprint" or "shipping" are left alone.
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

function words(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((w) => w !== '');
}

/** Whether a header, field or query name names a secret. */
export function isSecretKey(key: string): boolean {
  const parts = words(key);
  return parts.some(
    (word, i) =>
      SECRET_WORDS.has(word) ||
      /(token|password|secret)$/.test(word) ||
      (word === 'api' && parts[i + 1] === 'key'),
  );
}

/** A copy of a JSON value whose secret-named fields read "***", at any depth. */
export function maskJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskJson);
  if (value !== null && typeof value === 'object') {
    const masked: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      masked[key] = isSecretKey(key) && inner !== null && inner !== '' ? MASK : maskJson(inner);
    }
    return masked;
  }
  return value;
}

export function maskHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  const masked: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) masked[name] = isSecretKey(name) ? MASK : value;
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
        // A broken escape is only a name that cannot be read: judge it as written.
      }
      return isSecretKey(name) ? `${pair.slice(0, at)}=${MASK}` : pair;
    })
    .join('&');
}

/** An address with the values of secret-named query parameters masked. */
export function maskUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const hash = url.indexOf('#', q);
  const query = hash < 0 ? url.slice(q + 1) : url.slice(q + 1, hash);
  return `${url.slice(0, q + 1)}${maskPairs(query)}${hash < 0 ? '' : url.slice(hash)}`;
}

/**
 * A request or reply body with its secrets masked: JSON by field names, form fields by their
 * names; any other text is kept as it is.
 */
export function maskBodyText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(maskJson(JSON.parse(trimmed)));
    } catch {
      return text;
    }
  }
  return /^[^\s=&]+=[^\s]*$/.test(trimmed) ? maskPairs(trimmed) : text;
}
