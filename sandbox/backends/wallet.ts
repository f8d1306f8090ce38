import type { Backend } from '../lib/Backend';
import { walletEnvelope } from '../lib/envelopes';
import { walletAccountRoutes } from './wallet/walletAccountRoutes';
import { walletChecks } from './wallet/walletChecks';
import { walletDemoRoutes } from './wallet/walletDemoRoutes';
import { walletSignedDemoRoutes } from './wallet/walletSignedDemoRoutes';

export const wallet: Backend = {
  name: 'wallet',
  basePath: '/wallet',
  envelope: walletEnvelope,
  checks: [walletChecks],
  routes: [walletDemoRoutes, walletAccountRoutes, walletSignedDemoRoutes],
};
