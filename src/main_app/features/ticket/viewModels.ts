import { provideViewModel } from '@platform/provider';

import { TicketPurchaseViewModel } from './view_models/TicketPurchaseViewModel';

export const ticketViewModels = [
  provideViewModel(TicketPurchaseViewModel, () => new TicketPurchaseViewModel()),
];
