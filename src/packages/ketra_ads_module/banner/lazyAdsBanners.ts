import { lazyWidget } from '@platform/modules';

import { TopBannerBox } from './ads-banner/TopBannerBox';

// The home's ad blocks; their carousel library is fetched when one is first drawn. The top block
// keeps its cards' place from the first frame.
export const TopBanner = lazyWidget(
  () => import('./ads-banner/TopBanner').then((m) => m.TopBanner),
  TopBannerBox,
);
export const BannerMedium = lazyWidget(() => import('./ads-banner/BannerMedium').then((m) => m.BannerMedium));
export const DynamicBannerWidget = lazyWidget(() =>
  import('./ads-banner/DynamicBannerWidget').then((m) => m.DynamicBannerWidget),
);
