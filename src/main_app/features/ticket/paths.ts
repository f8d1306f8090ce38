/**
 * Maps the purchase steps to their paths, with literal types that `RouteMap` can use as keys.
 */
export const TICKET_PATHS = {
  buyTicket: '/buyTicketEtc',
  payment: '/buyTicketEtcPayment',
  result: '/buyTicketEtcResult',
} as const;
