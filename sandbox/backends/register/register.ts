import type { Backend } from '../../lib/Backend';
import { tollEnvelope } from '../../lib/envelopes';
import { receiveSubscriberRoutes } from './receiveSubscriberRoutes';
import { registerAppConfigRoutes } from './registerAppConfigRoutes';
import { registerCustomerRoutes } from './registerCustomerRoutes';

/**
 * The registration and customer-document service: toll envelope, toll-account tokens. The vehicle
 * takeover answers in its own envelope (`receiveSubscriberRoutes`).
 */
export const register: Backend = {
  name: 'register',
  basePath: '/register',
  envelope: tollEnvelope,
  tokenAudience: 'toll',
  routes: [registerAppConfigRoutes, registerCustomerRoutes, receiveSubscriberRoutes],
};
