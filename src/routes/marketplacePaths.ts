/**
 * The car marketplace. Back ends and push messages already send the names of its pages, so the app
 * keeps them as they are. "/car_detail" is its car page, not the toll account's vehicle.
 */
export const MARKETPLACE_PATHS = {
  carDetail: '/car_detail',
  settingFilterBuyCar: '/setting_filter_buy_car',
  /** The home's "Mua xe" tab, which the home draws in place (it cannot import the wing). */
  buyCarTab: '/buy_car_tab',
  /** The home's "Bán xe" tab when the in-app sale form is on. */
  sellCarTab: '/sell_car_tab',
  /** A car's test-drive booking, opened from the car's pages with its id and name. */
  registerTestDriver: '/register_test_driver',
  /** The sale offer's form, which the "Bán xe" tab's "Bắt đầu" opens. */
  carSaleInputInformation: '/car_sale_input_information',
} as const;
