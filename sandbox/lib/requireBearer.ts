import type { Context } from 'hono';

import type { IssuedToken } from '../SandboxState';
import type { SandboxEnv } from './Backend';
import { requireToken } from './requireToken';

/** Checks "Authorization: Bearer <token>"; a missing, unknown or expired token answers 401. */
export function requireBearer(
  c: Context<SandboxEnv>,
  options: { audience?: string | readonly string[] } = {},
): IssuedToken {
  return requireToken(c, { header: 'authorization', scheme: 'Bearer', audience: options.audience });
}
