import { provideViewModel, type ViewModelProvider } from '@platform/provider';

import { PetrolimexViewModel } from './view_models/PetrolimexViewModel';

/** The fuel-station map's view model, fetched behind the first screens. */
export const petrolimexViewModels: readonly ViewModelProvider[] = [
  provideViewModel(PetrolimexViewModel, () => new PetrolimexViewModel()),
];
