/*
 * Gathers the toll back end into one `Backend` value: its name and base path, its reply envelope,
 * a signature check and its route modules. It holds no request logic of its own; the handlers and
 * the state they change live in the route modules.
 */
import type { Backend } from '../lib/Backend';
import { tollEnvelope } from '../lib/envelopes';
import { tollAuthRoutes } from './toll/tollAuthRoutes';
import { tollDemoRoutes } from './toll/tollDemoRoutes';
import { tollInsuranceRoutes } from './toll/tollInsuranceRoutes';
import { tollInsuranceHistoryRoutes } from './toll/tollInsuranceHistoryRoutes';
import { tollHistoryRoutes } from './toll/tollHistoryRoutes';
import { tollInvoiceRoutes } from './toll/tollInvoiceRoutes';
import { tollNotificationRoutes } from './toll/tollNotificationRoutes';
import { tollPaymentRoutes } from './toll/tollPaymentRoutes';
import { tollPasswordResetRoutes } from './toll/tollPasswordResetRoutes';
import { tollPhoneChangeRoutes } from './toll/tollPhoneChangeRoutes';
import { tollProfileRoutes } from './toll/tollProfileRoutes';
import { tollServiceRoutes } from './toll/tollServiceRoutes';
import { tollSettingsRoutes } from './toll/tollSettingsRoutes';
import { tollSignatureCheck } from './toll/tollSignatureCheck';
import { tollTicketRoutes } from './toll/tollTicketRoutes';
import { tollVehicleRoutes } from './toll/tollVehicleRoutes';
import { tollTicketSaleRoutes } from './toll/tollTicketSaleRoutes';

/**
 * Route modules write their paths without the base path: `tollAuthRoutes` registers `/token`, and
 * callers reach it as `/toll/token`. An import alone serves nothing, so a new module must also be
 * listed in `routes`.
 */
export const toll: Backend = {
  name: 'toll',
  basePath: '/toll',
  envelope: tollEnvelope,
  checks: [tollSignatureCheck],
  routes: [
    tollDemoRoutes,
    tollProfileRoutes,
    tollSettingsRoutes,
    tollNotificationRoutes,
    tollServiceRoutes,
    tollPaymentRoutes,
    tollAuthRoutes,
    tollPasswordResetRoutes,
    tollPhoneChangeRoutes,
    tollTicketRoutes,
    tollVehicleRoutes,
    tollTicketSaleRoutes,
    tollHistoryRoutes,
    tollInvoiceRoutes,
    tollInsuranceRoutes,
    tollInsuranceHistoryRoutes,
  ],
};
