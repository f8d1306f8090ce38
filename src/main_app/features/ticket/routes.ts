/*
 * Declares the screens of the ticket purchase as child routes, with the arguments each one
 * accepts. A screen is given as a function around a dynamic import, and its `props` function turns
 * the loose route arguments into checked props. The `RouteMap` declaration states the same
 * contracts for the compiler, so a changed argument has to be changed in both places.
 */
import { childRoute, type Route } from '@platform/modules';
import { TICKET_PATHS } from '@routes';

import { CAR_MODEL } from '../../core/models/carTag';
import { TICKET_MODEL } from '../../core/models/ticketTag';
import type { CarModel } from '../../core/models/CarModel';
import type { TicketModel } from '../../core/models/TicketModel';

export function ticketRoutes(): Route[] {
  return [
    childRoute(TICKET_PATHS.buyTicket, () => import('./screens/BuyTicketPage').then((m) => m.BuyTicketPage), {
      props: (args) => {
        // The car is optional: a missing or null one becomes `undefined`, while any other value
        // goes through `requiredInstance` with the `CAR_MODEL` tag instead of being passed on
        // unchecked.
        const car = args.value('car');
        return {
          car: car === undefined || car === null ? undefined : args.requiredInstance('car', CAR_MODEL),
        };
      },
    }),
    childRoute(TICKET_PATHS.payment, () => import('./screens/OtpBuyTicket').then((m) => m.OtpBuyTicket), {
      props: (args) => {
        // Only the picture may be absent, so a value that isn't a `Uint8Array` is dropped to
        // `undefined`. The other three are mandatory props of the payment screen and go through
        // the `required` readers.
        const image = args.value('captchaImage');
        return {
          captchaImage: image instanceof Uint8Array ? image : undefined,
          captchaToken: args.requiredString('captchaToken'),
          subscriberData: args.requiredString('subscriberData'),
          ticket: args.requiredInstance('ticket', TICKET_MODEL),
        };
      },
    }),
    childRoute(
      TICKET_PATHS.result,
      () => import('./screens/BuyTicketResultPage').then((m) => m.BuyTicketResultPage),
      {
        props: (args) => ({ ticket: args.requiredInstance('ticket', TICKET_MODEL) }),
      },
    ),
  ];
}

declare module '@platform/modules' {
  interface RouteMap {
    /**
     * The `undefined` in the union allows a push with no arguments at all, which opens the form
     * with no vehicle chosen.
     */
    [TICKET_PATHS.buyTicket]: { car?: CarModel | null } | undefined;
    [TICKET_PATHS.payment]: {
      captchaImage?: Uint8Array | null;
      captchaToken: string;
      subscriberData: string;
      ticket: TicketModel;
    };
    [TICKET_PATHS.result]: { ticket: TicketModel };
  }
}
