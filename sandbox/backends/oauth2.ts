import type { Backend } from '../lib/Backend';
import { oauth2Envelope } from '../lib/envelopes';
import { oauth2TokenRoutes } from './oauth2/oauth2TokenRoutes';

/** The OAuth2 token server; the tokens it issues are for the toll-account back end. */
export const oauth2: Backend = {
  name: 'oauth2',
  basePath: '/oauth2',
  envelope: oauth2Envelope,
  tokenAudience: 'toll',
  routes: [oauth2TokenRoutes],
};
