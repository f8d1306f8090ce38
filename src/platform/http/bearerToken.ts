const SCHEME = /^bearer(?:\s+|$)/i;

/**
 * The token itself: without the "Bearer" scheme in front and the space around it. The scheme
 * alone ("Bearer", "Bearer ") leaves the empty text: it is no token, and must never go out as
 * "Bearer Bearer" or as a header that names a scheme and no credential.
 */
export function bearerToken(token: string | null | undefined): string {
  return (token ?? '').trim().replace(SCHEME, '').trim();
}

/** No token at all, or the scheme alone. */
export function isBlankToken(token: string | null | undefined): boolean {
  return bearerToken(token) === '';
}
