import { provideViewModel, type ViewModelProvider } from '@platform/provider';

import { ServiceCenterViewModel } from './view_models/ServiceCenterViewModel';

/** The station and service-point maps' view model, fetched behind the first screens. */
export const serviceCenterViewModels: readonly ViewModelProvider[] = [
  provideViewModel(ServiceCenterViewModel, () => new ServiceCenterViewModel()),
];
