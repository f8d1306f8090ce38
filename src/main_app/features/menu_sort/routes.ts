/*
 * Maps the menu-sort path to its page, loaded through a dynamic import, with `readMenuSortProps`
 * turning the route's argument into props.
 */
import { childRoute, type Route } from '@platform/modules';
import { MENU_SORT_PATHS } from '@routes';

import { readMenuSortProps } from './screens/readMenuSortProps';

export function menuSortRoutes(): Route[] {
  return [
    childRoute(MENU_SORT_PATHS.menuSort, () => import('./screens/MenuSortPage').then((m) => m.MenuSortPage), {
      props: readMenuSortProps,
    }),
  ];
}

/**
 * Merges into the platform's `RouteMap`, giving this path's argument its type; null and undefined
 * are allowed.
 */
declare module '@platform/modules' {
  interface RouteMap {
    [MENU_SORT_PATHS.menuSort]: { list_code_show?: readonly string[] | null } | null | undefined;
  }
}
