import { lazyWidget } from '@platform/modules';

/** The banner carousel; its carousel library is fetched when it is first drawn. */
export const BannerWidget = lazyWidget(() => import('./BannerCarousel').then((m) => m.BannerCarousel));
