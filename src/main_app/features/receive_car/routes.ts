/*
 * Ties the takeover's two paths to their pages, each imported when its loader runs, and hands the
 * form the vehicle it was pushed with.
 */
import { childRoute, type Route } from '@platform/modules';
import { RECEIVE_CAR_PATHS } from '@routes';

import { RESULT_SEARCH_CAR_MODEL } from './models/resultSearchCarTag';
import type { ResultSearchCarModel } from './models/ResultSearchCarModel';

export function receiveCarRoutes(): Route[] {
  return [
    childRoute(RECEIVE_CAR_PATHS.search, () =>
      import('./screens/SearchCarPage').then((m) => m.SearchCarPage),
    ),
    childRoute(
      RECEIVE_CAR_PATHS.form,
      () => import('./screens/FormReceiveCarPage').then((m) => m.FormReceiveCarPage),
      { props: (args) => ({ vehicle: args.asInstance(RESULT_SEARCH_CAR_MODEL) }) },
    ),
  ];
}

declare module '@platform/modules' {
  interface RouteMap {
    /**
     * These computed keys need literal types, which `as const` on the paths provides.
     */
    [RECEIVE_CAR_PATHS.search]: undefined;
    [RECEIVE_CAR_PATHS.form]: ResultSearchCarModel;
  }
}
