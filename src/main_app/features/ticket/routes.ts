import { childRoute, type Route } from '@platform/modules';

import { CarModel } from '../../core/models/CarModel';
import { TICKET_PATHS } from './paths';

export function ticketRoutes(): Route[] {
  return [
    childRoute(TICKET_PATHS.buyTicket, () => import('./screens/BuyTicketPage').then((m) => m.BuyTicketPage), {
      props: (args) => {
        const car = args.value('car');
        return {
          car: car === undefined || car === null ? undefined : args.requiredInstance('car', CarModel),
        };
      },
    }),
  ];
}
