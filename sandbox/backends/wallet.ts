import type { Backend } from '../lib/Backend';
import { walletEnvelope } from '../lib/envelopes';
import { walletAccountRoutes } from './wallet/walletAccountRoutes';
import { walletLoginRoutes } from './wallet/walletLoginRoutes';
import { walletDemoRoutes } from './wallet/walletDemoRoutes';
import { walletSignedDemoRoutes } from './wallet/walletSignedDemoRoutes';
import { walletTransactionRoutes } from './wallet/walletTransactionRoutes';

export const wallet: Backend = {
  name: 'wallet',
  basePath: '/wallet',
  envelope: walletEnvelope,
  routes: [
    walletDemoRoutes,
    walletAccountRoutes,
    walletLoginRoutes,
    walletSignedDemoRoutes,
    walletTransactionRoutes,
  ],
};
