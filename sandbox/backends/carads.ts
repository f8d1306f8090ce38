import type { Backend } from '../lib/Backend';
import { dataEnvelope } from '../lib/envelopes';

/** The advertising back end: home layout, ads, view and click statistics. */
export const carads: Backend = {
  name: 'carads',
  basePath: '/carads',
  envelope: dataEnvelope,
  routes: [],
};
