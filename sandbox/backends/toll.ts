import type { Backend } from '../lib/Backend';
import { tollEnvelope } from '../lib/envelopes';
import { tollDemoRoutes } from './toll/tollDemoRoutes';
import { tollProfileRoutes } from './toll/tollProfileRoutes';
import { tollSignatureCheck } from './toll/tollSignature';

export const toll: Backend = {
  name: 'toll',
  basePath: '/toll',
  envelope: tollEnvelope,
  // The signature check first, so that it runs before every route of this back end.
  routes: [tollSignatureCheck, tollDemoRoutes, tollProfileRoutes],
};
