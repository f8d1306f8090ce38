import type { RouteModule } from '../../lib/Backend';
import { dataEnvelope } from '../../lib/envelopes';

/** The offers shown to toll customers; public, so no token. Seeded links name a sandbox path. */
export const drivoPromotionRoutes: RouteModule = (router, { state }) => {
  router.get('/api/v1/ketra/promotion/info', (c) => {
    const origin = new URL(c.req.url).origin;
    return c.json(
      dataEnvelope.success(
        state.drivo.promotions.map((item) => ({
          ...item,
          link: typeof item.link === 'string' && item.link.startsWith('/') ? origin + item.link : item.link,
        })),
      ),
    );
  });
};
