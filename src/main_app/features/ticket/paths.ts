export const TICKET_PATHS = {
  buyTicket: '/buyTicketEtc',
} as const;

/** The payment step's screens, opened by the purchase itself. */
export const PAYMENT_STEP_PATHS = {
  payment: '/buyTicketEtcPayment',
  result: '/buyTicketEtcResult',
} as const;
