/*
 * Provides the feature's view model, built when the provider asks.
 */
import { provideViewModel } from '@platform/provider';

import { FaqPageViewModel } from './view_models/FaqPageViewModel';

export const faqViewModels = [provideViewModel(FaqPageViewModel, () => new FaqPageViewModel())];
