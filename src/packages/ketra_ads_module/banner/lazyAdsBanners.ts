import { lazyWidget } from '@platform/modules';

// The home's ad blocks; their carousel library is fetched when one is first drawn.
export const TopBanner = lazyWidget(() => import('./ads-banner/TopBanner').then((m) => m.TopBanner));
export const BannerMedium = lazyWidget(() => import('./ads-banner/BannerMedium').then((m) => m.BannerMedium));
export const DynamicBannerWidget = lazyWidget(() =>
  import('./ads-banner/DynamicBannerWidget').then((m) => m.DynamicBannerWidget),
);
