import { provideViewModel, type ViewModelProvider } from '@platform/provider';

import { QxRechargeViewModel } from './view_models/QxRechargeViewModel';

/** The top-up's one view model, kept for the whole run; only its own screens read it. */
export const rechargeViewModels: readonly ViewModelProvider[] = [
  provideViewModel(QxRechargeViewModel, () => new QxRechargeViewModel()),
];
