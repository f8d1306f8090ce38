// The start-up's surface of ketra_ads_module: the module the app mounts, the flag service the login
// starts and the statistics' uploads the logout stops, without the home layout, the banners and
// the flag list's page (`index.ts`).
export { KetraAdsModule } from './KetraAdsModule';
export { ABTestingService, HALF_DECLARED_PAIR, HOME_MENU, HOME_TAB } from './ab_testing/ABTestingService';
export { AdsService } from './services/AdsService';
