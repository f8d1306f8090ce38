import { childRoute, type Route } from '@platform/modules';
import { HOME_PATHS } from '@routes';

import { HomeTab } from './screens/HomeTab';
import { MENU_VIEW_MODEL } from './view_models/menuViewModelTag';
import type { MenuViewModel } from './view_models/MenuViewModel';

// The tab bar opens on the home's own tab, whose code is then fetched beside the tab bar's, not after
// it. The marketplace's tab is fetched when it is first opened: the login path does not carry it.
const loadTabBottomBar = () => {
  void HomeTab.preload();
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
