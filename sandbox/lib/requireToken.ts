import type { Context } from 'hono';

import type { IssuedToken } from '../SandboxState';
import type { SandboxEnv } from './Backend';
import { MESSAGES } from './messages';
import { SandboxHttpError } from './SandboxHttpError';

export interface RequireTokenOptions {
  /** Header that carries the token; "authorization" unless the back end uses e.g. "x-access-token". */
  header?: string;
  /** Scheme before the token ("Bearer"), or null when the header holds the bare token. */
  scheme?: string | null;
  /** Defaults to the current back end's token audience; a list accepts any of them. */
  audience?: string | readonly string[];
}

/** The token the request carries, checked against the issued ones; throws a 401 otherwise. */
export function requireToken(c: Context<SandboxEnv>, options: RequireTokenOptions = {}): IssuedToken {
  const { header = 'authorization', scheme = 'Bearer' } = options;
  const backend = c.get('backend');
  const audience = options.audience ?? backend.tokenAudience ?? backend.name;
  const raw = c.req.header(header)?.trim() ?? '';
  let token = raw;
  if (scheme !== null) {
    const [given, value, ...rest] = raw.split(/\s+/);
    token = given?.toLowerCase() === scheme.toLowerCase() && rest.length === 0 ? (value ?? '') : '';
  }
  if (token === '') throw new SandboxHttpError(401, MESSAGES.missingToken);
  const check = c.get('sandbox').tokens.check(token, audience);
  if (!check.ok) {
    throw new SandboxHttpError(
      401,
      check.reason === 'expired' ? MESSAGES.expiredToken : MESSAGES.unknownToken,
    );
  }
  return check.token;
}
