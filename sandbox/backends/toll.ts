import type { Backend } from '../lib/Backend';
import { tollEnvelope } from '../lib/envelopes';
import { tollDemoRoutes } from './toll/tollDemoRoutes';

export const toll: Backend = {
  name: 'toll',
  basePath: '/toll',
  envelope: tollEnvelope,
  routes: [tollDemoRoutes],
};
