import type { Route } from '@platform/modules';
import { MARKETPLACE_PATHS } from '@routes';

/** The marketplace's screens, each a lazy route as its room lands. */
export function marketplaceRoutes(): Route[] {
  return [];
}

// The car page ('/car_detail') takes the marketplace's car record, which is not written yet: it has
// no entry until then, so nothing can open it.
declare module '@platform/modules' {
  interface RouteMap {
    [MARKETPLACE_PATHS.settingFilterBuyCar]: undefined;
  }
}
