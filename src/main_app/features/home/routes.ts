import { childRoute, type Route, router } from '@platform/modules';
import { HOME_PATHS, MARKETPLACE_PATHS } from '@routes';

import { HomeTab } from './screens/HomeTab';
import { MENU_VIEW_MODEL } from './view_models/menuViewModelTag';
import type { MenuViewModel } from './view_models/MenuViewModel';

// The tab bar opens on the home's own tab, whose code is then fetched beside the tab bar's, not after
// it; the marketplace's tab, drawn in place by its path, is fetched beside them.
const loadTabBottomBar = () => {
  void HomeTab.preload();
  void router.preload(MARKETPLACE_PATHS.buyCarTab);
  return import('./screens/TabBottomBar').then((m) => m.TabBottomBar);
};

/** The home with its bottom tabs, and the page of all services. */
export function homeRoutes(): Route[] {
  return [
    childRoute(HOME_PATHS.home, loadTabBottomBar),
    childRoute(HOME_PATHS.tabBar, loadTabBottomBar),
    childRoute(HOME_PATHS.menuAll, () => import('./screens/MenuAllPage').then((m) => m.MenuAllPage), {
      props: (args) => ({ viewModel: args.asInstance(MENU_VIEW_MODEL) }),
    }),
  ];
}

declare module '@platform/modules' {
  interface RouteMap {
    [HOME_PATHS.home]: undefined;
    [HOME_PATHS.tabBar]: undefined;
    [HOME_PATHS.menuAll]: MenuViewModel;
  }
}
