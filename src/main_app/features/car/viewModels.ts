import { provideViewModel } from '@platform/provider';

import { CarDetailViewModel } from './view_models/CarDetailViewModel';
import { CarViewModel } from './view_models/CarViewModel';

// Both app-wide: the detail page writes a switched tag into the list's vehicles.
export const carViewModels = [
  provideViewModel(CarViewModel, () => new CarViewModel()),
  provideViewModel(CarDetailViewModel, () => new CarDetailViewModel()),
];
