import { provideViewModel, type ViewModelProvider } from '@platform/provider';

import { RsaListHistoryViewModel } from './view_models/RsaListHistoryViewModel';

/** The records' view model, fetched behind the first screens. */
export const rsaViewModels: readonly ViewModelProvider[] = [
  provideViewModel(RsaListHistoryViewModel, () => new RsaListHistoryViewModel()),
];
