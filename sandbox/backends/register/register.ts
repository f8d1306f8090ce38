import type { Backend } from '../../lib/Backend';
import { tollEnvelope } from '../../lib/envelopes';
import { failedTopUpRoutes } from './failedTopUpRoutes';
import { receiveSubscriberRoutes } from './receiveSubscriberRoutes';
import { registerAppConfigRoutes } from './registerAppConfigRoutes';
import { registerCustomerRoutes } from './registerCustomerRoutes';

/**
 * The registration and customer-document service: toll envelope, toll-account tokens. The vehicle
 * takeover and the failed top-ups answer in the customer service's own envelope.
 */
export const register: Backend = {
  name: 'register',
  basePath: '/register',
  envelope: tollEnvelope,
  tokenAudience: 'toll',
  routes: [registerAppConfigRoutes, registerCustomerRoutes, receiveSubscriberRoutes, failedTopUpRoutes],
};
