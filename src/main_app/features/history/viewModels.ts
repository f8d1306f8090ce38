import { provideViewModel, type ViewModelProvider } from '@platform/provider';

import { TransportHistoryViewModel } from './view_models/TransportHistoryViewModel';

/** The histories' view models, fetched behind the first screens. */
export const historyViewModels: readonly ViewModelProvider[] = [
  provideViewModel(TransportHistoryViewModel, () => new TransportHistoryViewModel()),
];
