/*
 * Pairs the facts view model with the factory that builds it.
 */
import { provideViewModel } from '@platform/provider';

import { FactViewModel } from './view_models/FactViewModel';

export const factsViewModels = [provideViewModel(FactViewModel, () => new FactViewModel())];
