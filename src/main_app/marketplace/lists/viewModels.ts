/*
 * Registers the car list's view model with the function that builds it.
 */
import { provideViewModel } from '@platform/provider';

import { BuyCarViewModel } from './view_models/BuyCarViewModel';

export const listsViewModels = [provideViewModel(BuyCarViewModel, () => new BuyCarViewModel())];
