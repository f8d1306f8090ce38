import { provideViewModel } from '@platform/provider';

import { SelfFixTopUpViewModel } from './view_models/SelfFixTopUpViewModel';

/** The app-wide instance: the result page's selection and crediting run on it. */
export const selfFixTopUpViewModels = [
  provideViewModel(SelfFixTopUpViewModel, () => new SelfFixTopUpViewModel()),
];
