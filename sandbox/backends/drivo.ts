import type { Backend } from '../lib/Backend';
import { dataEnvelope } from '../lib/envelopes';

/** The marketplace main API: sign-on, promotions, pop-ups, segments, referral details. */
export const drivo: Backend = {
  name: 'drivo',
  basePath: '/drivo',
  envelope: dataEnvelope,
  routes: [],
};
