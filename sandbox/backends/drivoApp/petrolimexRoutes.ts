import type { Context } from 'hono';

import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import { dataEnvelope } from '../../lib/envelopes';
import { requireToken } from '../../lib/requireToken';
import { SandboxHttpError } from '../../lib/SandboxHttpError';

const COORDINATES = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/;
const REFUSED = 'Unauthorized';

/** "lng,lat" as two numbers within their ranges. */
function readsAsPosition(text: string | undefined): boolean {
  const match = COORDINATES.exec(text ?? '');
  if (match === null) return false;
  const [lng, lat] = [Number(match[1]), Number(match[2])];
  return Math.abs(lng) <= 180 && Math.abs(lat) <= 90;
}

/**
 * The fuel stations near a point. This route takes the toll token, not the marketplace one: bare
 * (no "Bearer ") in `x-access-token`, the request's only credential. Like the real server, it
 * answers 401 to anything it will not serve.
 */
export const petrolimexRoutes: RouteModule = (router, { state }) => {
  router.get('/drivo-petrolimex/petrolimex', (c: Context<SandboxEnv>) => {
    if (c.req.header('authorization') !== undefined) throw new SandboxHttpError(401, REFUSED);
    requireToken(c, { header: 'x-access-token', scheme: null, audience: 'toll' });
    if (!readsAsPosition(c.req.query('coordinates')) || c.req.query('perPage') !== '100') {
      throw new SandboxHttpError(401, REFUSED);
    }
    return c.json(dataEnvelope.success(state.drivoApp.petrolimexStations));
  });
};
