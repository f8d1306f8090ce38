/*
 * Lists the car page's view model provider, with a factory that builds a new `CarDetailViewModel`
 * per call.
 */
import { provideViewModel } from '@platform/provider';

import { CarDetailViewModel } from './view_models/CarDetailViewModel';

export const detailViewModels = [provideViewModel(CarDetailViewModel, () => new CarDetailViewModel())];
