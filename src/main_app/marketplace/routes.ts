import { childRoute, type Route } from '@platform/modules';
import { MARKETPLACE_PATHS } from '@routes';

import type { CarProductModel } from './lists';
import { CAR_PRODUCT_MODEL } from './lists/models/carProductTag';

/** The marketplace's screens, each a lazy route. */
export function marketplaceRoutes(): Route[] {
  return [
    childRoute(MARKETPLACE_PATHS.buyCarTab, () =>
      import('./lists/screens/BuyCarTab').then((m) => m.BuyCarTab),
    ),
    childRoute(MARKETPLACE_PATHS.settingFilterBuyCar, () =>
      import('./filter/screens/SettingFilterPage').then((m) => m.SettingFilterPage),
    ),
    childRoute(MARKETPLACE_PATHS.sellCarTab, () =>
      import('./sell_car/screens/SellCarTab').then((m) => m.SellCarTab),
    ),
    childRoute(MARKETPLACE_PATHS.carSaleInputInformation, () =>
      import('./sell_car/screens/CarSaleInputInformation').then((m) => m.CarSaleInputInformation),
    ),
    childRoute(
      MARKETPLACE_PATHS.registerTestDriver,
      () => import('./leads/screens/RegisterTestDriverPage').then((m) => m.RegisterTestDriverPage),
      { props: (args) => ({ carId: args.requiredString('carId'), carName: args.requiredString('carName') }) },
    ),
    childRoute(
      MARKETPLACE_PATHS.carDetail,
      () => import('./detail/screens/CarDetailPage').then((m) => m.CarDetailPage),
      { props: (args) => ({ car: args.requiredInstance('car', CAR_PRODUCT_MODEL) }) },
    ),
  ];
}

declare module '@platform/modules' {
  interface RouteMap {
    [MARKETPLACE_PATHS.settingFilterBuyCar]: undefined;
    [MARKETPLACE_PATHS.buyCarTab]: undefined;
    [MARKETPLACE_PATHS.sellCarTab]: undefined;
    /** Each the empty text when the car's record lacks it. */
    [MARKETPLACE_PATHS.registerTestDriver]: { carId: string; carName: string };
    [MARKETPLACE_PATHS.carSaleInputInformation]: undefined;
    /** The marketplace's car, checked as one of its records. */
    [MARKETPLACE_PATHS.carDetail]: { car: CarProductModel };
  }
}
