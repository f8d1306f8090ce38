import { provideViewModel, type ViewModelProvider } from '@platform/provider';

import { InsurancePersonalProductViewModel } from './view_models/InsurancePersonalProductViewModel';

/** The product page's view model, fetched behind the first screens. */
export const ptiInsuranceViewModels: readonly ViewModelProvider[] = [
  provideViewModel(InsurancePersonalProductViewModel, () => new InsurancePersonalProductViewModel()),
];
