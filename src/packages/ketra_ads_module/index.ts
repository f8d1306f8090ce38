// The public surface of ketra_ads_module: only what other packages really call.
export { KetraAdsModule } from './KetraAdsModule';
export {
  ABTestingService,
  HALF_DECLARED_PAIR,
  HOME_MENU,
  HOME_TAB,
  TRANSFER_ETC,
} from './ab_testing/ABTestingService';
export { FeatureModel } from './ab_testing/FeatureModel';
export {
  type MenuWidgetBuilder,
  type TabWidgetBuilder,
  WidgetModel,
  type WidgetModelFields,
} from './ab_testing/WidgetModel';
export { LayoutModel } from './rendering/LayoutModel';
export { Edges } from './rendering/Edges';
export { LayoutViewModel } from './rendering/LayoutViewModel';
export { getCarAdsUri } from './utils/getCarAdsUri';
export { fromHex, type HexColor, HexFormatError } from './utils/fromHex';
export { AdsService } from './services/AdsService';
export { CarAdsApi } from './api/CarAdsApi';
export { BannerMedium, DynamicBannerWidget, TopBanner } from './banner/lazyAdsBanners';
export { BannerViewModel } from './view_models/BannerViewModel';
export { LayoutScreen } from './rendering/LayoutScreen';
export { LayoutRendering, type LayoutSections } from './rendering/LayoutRendering';
// The test build's showcase section: a build without EXPO_PUBLIC_SHOWCASE=1 drops the import.
export const loadKetraAdsShowcase =
  process.env.EXPO_PUBLIC_SHOWCASE === '1' ? () => import('./KetraAdsShowcase') : null;
