import { childRoute, type Route } from '@platform/modules';
import { MARKETPLACE_PATHS } from '@routes';

import type { CarProductModel } from './lists';
import { CAR_PRODUCT_MODEL } from './lists/models/carProductTag';

const isText = (value: unknown): value is string => typeof value === 'string';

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
    childRoute(
      MARKETPLACE_PATHS.imagesViewer,
      () => import('./media/screens/ImagesViewerPage').then((m) => m.ImagesViewerPage),
      {
        props: (args) => ({
          paths: args.requiredList('paths', isText),
          prefix: args.requiredString('prefix'),
        }),
        // Over the car page, which shows through as the gallery is dragged away.
        transition: 'transparent',
      },
    ),
    childRoute(
      MARKETPLACE_PATHS.image360Viewer,
      () => import('./media/screens/Image360ViewerPage').then((m) => m.Image360ViewerPage),
      { props: (args) => ({ frames: args.requiredList('frames', isText) }) },
    ),
    childRoute(
      MARKETPLACE_PATHS.panoramaViewer,
      () => import('./media/screens/ImagePanaromaViewerPage').then((m) => m.ImagePanaromaViewerPage),
      { props: (args) => ({ paths: args.requiredList('paths', isText) }) },
    ),
    childRoute(
      MARKETPLACE_PATHS.accreditationDiagram,
      () => import('./media/screens/AccreditationDiagramPage').then((m) => m.AccreditationDiagramPage),
      {
        props: (args) => ({
          car: args.requiredInstance('car', CAR_PRODUCT_MODEL),
          from: args.requiredString('from'),
        }),
      },
    ),
    childRoute(
      MARKETPLACE_PATHS.technicalPoint,
      () => import('./media/screens/TechnicalPointPage').then((m) => m.TechnicalPointPage),
      { props: (args) => ({ car: args.requiredInstance('car', CAR_PRODUCT_MODEL) }) },
    ),
    childRoute(MARKETPLACE_PATHS.certificateDrivo, () =>
      import('./media/screens/CertificateDrivoPage').then((m) => m.CertificateDrivoPage),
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
    /** Photo paths, each shown at `prefix` + "/" + path (the path alone for an empty prefix). */
    [MARKETPLACE_PATHS.imagesViewer]: { paths: readonly string[]; prefix: string };
    /** Local addresses of the frames, in turning order. */
    [MARKETPLACE_PATHS.image360Viewer]: { frames: readonly string[] };
    /** The car's panorama paths on the file store; the first is shown. */
    [MARKETPLACE_PATHS.panoramaViewer]: { paths: readonly string[] };
    /** `from`: the lead source code of the car's state, for the call-me sheet. */
    [MARKETPLACE_PATHS.accreditationDiagram]: { car: CarProductModel; from: string };
    [MARKETPLACE_PATHS.technicalPoint]: { car: CarProductModel };
    [MARKETPLACE_PATHS.certificateDrivo]: undefined;
  }
}
