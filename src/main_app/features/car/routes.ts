/*
 * Declares the vehicle list and vehicle detail routes, loading each screen when it is needed. The
 * RouteMap addition gives the same arguments their compile-time types, so it must change together
 * with the props mapping.
 */
import { childRoute, type Route } from '@platform/modules';
import { ListVehicleTypeModel } from '@ketra/ketra_shared_module';
import { CAR_PATHS } from '@routes';

import { CAR_MODEL } from '../../core/models/carTag';
import type { CarModel } from '../../core/models/CarModel';

export function carRoutes(): Route[] {
  return [
    childRoute(CAR_PATHS.manageVehicle, () =>
      import('./screens/CarManagementPage').then((m) => m.CarManagementPage),
    ),
    childRoute(
      CAR_PATHS.vehicleDetail,
      () => import('./screens/CarDetailPage').then((m) => m.CarDetailPage),
      {
        // Turns untyped route arguments into page props. The type list is checked item by item
        // with instanceof, so plain objects of the same shape do not pass.
        props: (args) => ({
          car: args.requiredInstance('car', CAR_MODEL),
          listVehicleType: args.requiredList(
            'listVehicleType',
            (item): item is ListVehicleTypeModel => item instanceof ListVehicleTypeModel,
          ),
          index: args.requiredInt('index'),
        }),
      },
    ),
  ];
}

declare module '@platform/modules' {
  interface RouteMap {
    [CAR_PATHS.manageVehicle]: undefined;
    [CAR_PATHS.vehicleDetail]: {
      car: CarModel;
      listVehicleType: readonly ListVehicleTypeModel[];
      index: number;
    };
  }
}
