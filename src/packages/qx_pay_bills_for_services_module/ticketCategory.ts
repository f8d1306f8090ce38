/** The category every ticket payment is sent with unless the route names another. */
export const TICKET_CATEGORY = 'payment';
export const TICKET_PRODUCT = 'bookTicket';
