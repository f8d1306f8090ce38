export { BottomWidget } from './widgets/BottomWidget';
export type { EpayTokenRecent } from './models/EpayTokenRecent';
export type { TicketTopUp } from './services/ticketTopUp';

/** The top-up as the ticket purchase uses it, fetched with the purchase's payment step. */
export const loadTicketTopUp = () => import('./services/ticketTopUp').then((m) => m.ticketTopUp);

/** The payment page and its link request, for the rooms that pay through them (the insurance). */
export { TopUpRepository } from './repositories/TopUpRepository';
