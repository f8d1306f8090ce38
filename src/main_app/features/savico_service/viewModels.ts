import { provideViewModel, type ViewModelProvider } from '@platform/provider';

import { SavicoServiceViewModel } from './view_models/SavicoServiceViewModel';

/** The showrooms' view model, fetched behind the first screens. */
export const savicoViewModels: readonly ViewModelProvider[] = [
  provideViewModel(SavicoServiceViewModel, () => new SavicoServiceViewModel()),
];
