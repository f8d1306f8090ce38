/*
 * Registers the signature view model with a factory that builds it.
 */
import { provideViewModel } from '@platform/provider';

import { SignaturePageViewModel } from './view_models/SignaturePageViewModel';

export const profileProviders = [
  provideViewModel(SignaturePageViewModel, () => new SignaturePageViewModel()),
];
