import type { RouteModule } from '../../lib/Backend';
import { tollEnvelope } from '../../lib/envelopes';
import { requireSignedBody } from './tollSignatureCheck';

export const tollDemoRoutes: RouteModule = (router) => {
  router.get('/api/demo/ping', (c) => c.json(tollEnvelope.success({ message: 'pong' })));
  // The signed journey call: answers with what it received once the signature checks out.
  router.post('/api/demo/signed-ping', (c) =>
    c.json(tollEnvelope.success({ message: 'pong', received: requireSignedBody(c) })),
  );
};
