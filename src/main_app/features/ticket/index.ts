import { defineFeature } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';
import { TICKET_PATHS } from '@routes';

import { ticketRoutes } from './routes';

/** The ticket list of the history room fills it when that room is provided. */
export { TicketHooks } from './TicketHooks';

/** The toll account's own sale of monthly and quarterly tickets. */
export const ticketFeature = defineFeature({
  paths: TICKET_PATHS,
  routes: ticketRoutes,
  providers: [lazyViewModels(() => import('./viewModels').then((m) => m.ticketViewModels))],
});
