/*
 * Pairs each of the two sign-on view models with its factory, in the list `startup.ts` imports
 * lazily.
 */
import { provideViewModel } from '@platform/provider';

import { Oauth2ViewModel } from './view_models/Oauth2ViewModel';
import { SettingFilterViewModel } from './view_models/SettingFilterViewModel';

export const signOnViewModels = [
  provideViewModel(Oauth2ViewModel, () => new Oauth2ViewModel()),
  provideViewModel(SettingFilterViewModel, () => new SettingFilterViewModel()),
];
