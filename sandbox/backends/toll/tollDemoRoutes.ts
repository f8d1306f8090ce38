import type { RouteModule } from '../../lib/Backend';
import { tollEnvelope } from '../../lib/envelopes';

export const tollDemoRoutes: RouteModule = (router) => {
  router.get('/api/demo/ping', (c) => c.json(tollEnvelope.success({ message: 'pong' })));
};
