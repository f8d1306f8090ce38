/** Raised for a token that is not a JSON Web Token or whose payload is unreadable. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

/** The claims of a JSON Web Token; its signature is not checked (only the back end can). */
export function decodeJwt(token: string): Record<string, unknown> {
  const parts = token.split('.');
  if (parts.length !== 3) throw new FormatError('Invalid token');
  let payload: unknown;
  try {
    const base64 = parts[1].replace(/-/g, '+').replace(/_/g, '/');
    if (!/^[A-Za-z0-9+/]*={0,2}$/.test(base64)) throw new Error('not Base64');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const bytes = Uint8Array.from(globalThis.atob(padded), (char) => char.charCodeAt(0));
    payload = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    throw new FormatError('Invalid payload');
  }
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) {
    throw new FormatError('Invalid payload');
  }
  return payload as Record<string, unknown>;
}
