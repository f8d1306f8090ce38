import type { Backend } from '../lib/Backend';
import { walletEnvelope } from '../lib/envelopes';
import { walletDemoRoutes } from './wallet/walletDemoRoutes';

export const wallet: Backend = {
  name: 'wallet',
  basePath: '/wallet',
  envelope: walletEnvelope,
  routes: [walletDemoRoutes],
};
