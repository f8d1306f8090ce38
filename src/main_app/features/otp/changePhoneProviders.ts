/*
 * Pairs ChangePhoneViewModel with a factory that builds it without any arguments.
 */
import { provideViewModel } from '@platform/provider';

import { ChangePhoneViewModel } from './view_models/ChangePhoneViewModel';

export const changePhoneProviders = [
  provideViewModel(ChangePhoneViewModel, () => new ChangePhoneViewModel()),
];
