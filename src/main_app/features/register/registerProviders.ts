/*
 * Provides the at-home and at-centre registration view models, each through a factory that builds
 * a new instance.
 */
import { provideViewModel } from '@platform/provider';

import { RegisterAtCenterVM } from './view_models/RegisterAtCenterVM';
import { RegisterAtHomeVM } from './view_models/RegisterAtHomeVM';

export const registerProviders = [
  provideViewModel(RegisterAtHomeVM, () => new RegisterAtHomeVM()),
  provideViewModel(RegisterAtCenterVM, () => new RegisterAtCenterVM()),
];
