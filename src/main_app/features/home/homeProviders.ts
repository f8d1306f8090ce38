import { provideViewModel } from '@platform/provider';

import { HomeViewModel } from '../../core/view_models/HomeViewModel';

/** The home's app-wide view models. */
export const homeProviders = [provideViewModel(HomeViewModel, () => new HomeViewModel())];
