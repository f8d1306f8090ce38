import type { Backend } from '../lib/Backend';
import { dataEnvelope } from '../lib/envelopes';
import { drivoAuthRoutes } from './drivo/drivoAuthRoutes';
import { drivoFaqRoutes } from './drivo/drivoFaqRoutes';
import { drivoPromotionRoutes } from './drivo/drivoPromotionRoutes';
import { drivoRsaRoutes } from './drivo/drivoRsaRoutes';
import { drivoShareRoutes } from './drivo/drivoShareRoutes';

/** The marketplace main API: sign-on, promotions, pop-ups, segments, referral details, roadside-assistance orders, frequently asked questions. */
export const drivo: Backend = {
  name: 'drivo',
  basePath: '/drivo',
  envelope: dataEnvelope,
  routes: [drivoAuthRoutes, drivoShareRoutes, drivoRsaRoutes, drivoPromotionRoutes, drivoFaqRoutes],
};
