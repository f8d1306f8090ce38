/**
 * The car marketplace, whose screens are not in the app yet. Back ends and push messages already
 * send these names, so the app keeps them as they are. "/car_detail" is its car page, not the toll
 * account's vehicle.
 */
export const MARKETPLACE_PATHS = {
  carDetail: '/car_detail',
  settingFilterBuyCar: '/setting_filter_buy_car',
} as const;
