import { defineFeature } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';

import { TOPUP_PATHS } from './paths';
import { topupRoutes } from './routes';

export { BottomWidget } from './widgets/BottomWidget';
export type { EpayTokenRecent } from './models/EpayTokenRecent';
export type { TicketTopUp } from './services/ticketTopUp';

/** The top-up as the ticket purchase uses it, fetched with the purchase's payment step. */
export const loadTicketTopUp = () => import('./services/ticketTopUp').then((m) => m.ticketTopUp);

/** The toll account's top-up through the gateways' pages, and the promotions. */
export const topupFeature = defineFeature({
  paths: TOPUP_PATHS,
  routes: topupRoutes,
  providers: [lazyViewModels(() => import('./viewModels').then((m) => m.topupViewModels))],
});

/** The payment page and its link request, for the rooms that pay through them (the insurance). */
export { TOPUP_PATHS } from './paths';
export { TopUpRepository } from './repositories/TopUpRepository';
