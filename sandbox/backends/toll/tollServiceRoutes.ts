import type { Context } from 'hono';

import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import { tollEnvelope } from '../../lib/envelopes';
import { requireBearer } from '../../lib/requireBearer';
import { requireFields } from '../../lib/requireFields';

/** A path on the sandbox's own origin becomes an address the app can open. */
function onOrigin(c: Context<SandboxEnv>, value: unknown): unknown {
  if (typeof value !== 'string' || !value.startsWith('/')) return value;
  return `${new URL(c.req.url).origin}${value}`;
}

async function formFields(c: Context<SandboxEnv>): Promise<Record<string, unknown>> {
  const type = c.req.header('content-type') ?? '';
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(await c.req.text()));
  }
  return {};
}

/**
 * What the app loads at start-up: the station prices and service points (static files on the real
 * back end, bare lists), the published news (a bare list) and the push registration, which takes
 * a customer's token or none.
 */
export const tollServiceRoutes: RouteModule = (router, { state, now }) => {
  router.get('/apps/toll_prices.json', (c) => c.json(state.toll.tollPrices));
  router.get('/apps/service_point.json', (c) => c.json(state.toll.servicePoints));

  router.get('/api/Utility/getNews', (c) =>
    c.json(
      state.toll.news.map((news) => ({
        ...news,
        image_url: onOrigin(c, news.image_url),
        detail_url: onOrigin(c, news.detail_url),
      })),
    ),
  );

  router.post('/api/PushNotification/RegisterPush', async (c) => {
    const customerId = c.req.header('authorization') === undefined ? null : requireBearer(c).subject;
    const { deviceToken, platform } = requireFields(await formFields(c), ['deviceToken', 'platform']);
    state.toll.pushRegistrations.push({
      deviceToken: String(deviceToken),
      platform: String(platform),
      customerId,
      registeredAt: now(),
    });
    return c.json(tollEnvelope.success(null));
  });
};
