// The running tickets' list as the ticket purchase shows it under "Quản lý vé", in a script of its own.
export { TicketHistory } from './TicketHistory';
