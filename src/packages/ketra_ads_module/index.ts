// The public surface of ketra_ads_module: only what other packages really call.
export { KetraAdsModule } from './KetraAdsModule';
export { ABTestingService, HALF_DECLARED_PAIR, HOME_MENU, HOME_TAB } from './ab_testing/ABTestingService';
export { FeatureModel } from './ab_testing/FeatureModel';
export { WidgetModel } from './ab_testing/WidgetModel';
export { LayoutViewModel } from './rendering/LayoutViewModel';
export { AdsService } from './services/AdsService';
export { BannerMedium, DynamicBannerWidget, TopBanner } from './banner/lazyAdsBanners';
export { LayoutScreen } from './rendering/LayoutScreen';
export type { LayoutSections } from './rendering/LayoutRendering';
// The test build's showcase section: a build without EXPO_PUBLIC_SHOWCASE=1 drops the import.
export const loadKetraAdsShowcase =
  process.env.EXPO_PUBLIC_SHOWCASE === '1' ? () => import('./KetraAdsShowcase') : null;
