import type { Context } from 'hono';

import type { IssuedToken } from '../SandboxState';
import type { SandboxEnv } from './Backend';
import { requireBearer } from './requireBearer';

/**
 * The token of the request's caller: the one the back end's checks accepted, or, on a back end
 * whose checks take none, the bearer token checked here (a 401 when there is none).
 */
export function callerToken(c: Context<SandboxEnv>): IssuedToken {
  return c.get('caller') ?? requireBearer(c);
}
