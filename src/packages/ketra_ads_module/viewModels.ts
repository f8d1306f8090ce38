import { provideViewModel, type ViewModelProvider } from '@platform/provider';

import { LayoutViewModel } from './rendering/LayoutViewModel';
import { BannerViewModel } from './view_models/BannerViewModel';

/** The package's app-wide view models, fetched behind the first screens; each made on first use. */
export const ketraAdsViewModels: readonly ViewModelProvider[] = [
  provideViewModel(BannerViewModel, () => new BannerViewModel()),
  provideViewModel(LayoutViewModel, () => new LayoutViewModel()),
];
