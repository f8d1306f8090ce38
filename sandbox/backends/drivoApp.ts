import type { Backend } from '../lib/Backend';
import { dataEnvelope } from '../lib/envelopes';

/** The marketplace app-server API; it takes the marketplace token issued by the main API. */
export const drivoApp: Backend = {
  name: 'drivo-app',
  basePath: '/drivo-app',
  envelope: dataEnvelope,
  tokenAudience: 'drivo',
  routes: [],
};
