import { provideViewModel, type ViewModelProvider } from '@platform/provider';

import { MenuSortVM } from './view_models/MenuSortVM';

/** The home-menu sort's view model, fetched behind the first screens. */
export const menuSortViewModels: readonly ViewModelProvider[] = [
  provideViewModel(MenuSortVM, () => new MenuSortVM()),
];
