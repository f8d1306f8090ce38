import type { Backend } from '../lib/Backend';
import { dataEnvelope } from '../lib/envelopes';
import { petrolimexRoutes } from './drivoApp/petrolimexRoutes';
import { savicoRoutes } from './drivoApp/savicoRoutes';

/**
 * The marketplace app-server API. Its routes take the marketplace token issued by the main API
 * unless they say otherwise: the partner points and showrooms take the toll token.
 */
export const drivoApp: Backend = {
  name: 'drivo-app',
  basePath: '/drivo-app',
  envelope: dataEnvelope,
  tokenAudience: 'drivo',
  routes: [petrolimexRoutes, savicoRoutes],
};
