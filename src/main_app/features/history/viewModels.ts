import { provideViewModel, type ViewModelProvider } from '@platform/provider';

import { TicketViewModel } from './view_models/TicketViewModel';
import { TransportHistoryViewModel } from './view_models/TransportHistoryViewModel';

/** The histories' view models, fetched behind the first screens. */
export const historyViewModels: readonly ViewModelProvider[] = [
  provideViewModel(TicketViewModel, () => new TicketViewModel()),
  provideViewModel(TransportHistoryViewModel, () => new TransportHistoryViewModel()),
];
