/** The account's history: the hub, the ticket and passage lists, and one ticket's detail. */
export const HISTORY_PATHS = {
  hub: '/history',
  ticketHistory: '/ticket_history',
  transportHistory: '/transport_history',
  /** Also where a purchase's result opens the ticket it has just bought. */
  ticketDetail: '/ticketDetail',
} as const;
