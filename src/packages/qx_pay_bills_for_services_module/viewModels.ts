import { provideViewModel, type ViewModelProvider } from '@platform/provider';

import { BuyTicketPatchViewModel } from './view_models/BuyTicketPatchViewModel';
import { BuyTicketViewModel } from './view_models/BuyTicketViewModel';
import { DownloadInvoiceViewModel } from './view_models/DownloadInvoiceViewModel';

/** The ticket sale's view models, app-wide, made on first use and kept while the app runs. */
export const payBillsViewModels: readonly ViewModelProvider[] = [
  provideViewModel(BuyTicketViewModel, () => new BuyTicketViewModel()),
  provideViewModel(BuyTicketPatchViewModel, () => new BuyTicketPatchViewModel()),
  provideViewModel(DownloadInvoiceViewModel, () => new DownloadInvoiceViewModel()),
];
