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
  /** A car's photos full screen, over its page. */
  imagesViewer: '/car_images_viewer',
  /** A car's downloaded 360-degree frames. */
  image360Viewer: '/car_360_viewer',
  /** A car's interior panorama. */
  panoramaViewer: '/car_panorama_viewer',
  /** A car's inspection report, point by point. */
  accreditationDiagram: '/car_accreditation_diagram',
  /** A car's technical photo series. */
  technicalPoint: '/car_technical_point',
  /** What the "Chứng nhận Drivo" badge stands for; the same for every car. */
  certificateDrivo: '/certificate_drivo',
} as const;

/**
 * The marketplace's wing: its view models come in with its first screen
 * (`loadAppViewModels(MARKETPLACE_WING)`), and with the forum's, which stands on it.
 */
export const MARKETPLACE_WING = 'marketplace';
