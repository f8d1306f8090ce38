// The start-up's surface of ketra_ads_module: the module the app mounts, the home's placements and
// the statistics' uploads the logout stops, without the flag service, the home layout, the banners
// and the flag list's page (`index.ts`).
export { KetraAdsModule } from './KetraAdsModule';
export { HALF_DECLARED_PAIR, HOME_MENU, HOME_TAB } from './ab_testing/placements';
export { AdsService } from './services/AdsService';
