/*
 * Registers the map and list pages, each loaded by dynamic import when its route needs it.
 */
import { childRoute, type Route } from '@platform/modules';
import { PETROLIMEX_PATHS } from '@routes';

export function petrolimexRoutes(): Route[] {
  return [
    childRoute(PETROLIMEX_PATHS.map, () =>
      import('./screens/PetrolimexServicePage').then((m) => m.PetrolimexServicePage),
    ),
    childRoute(PETROLIMEX_PATHS.list, () =>
      import('./screens/ListPetrolimexServicePage').then((m) => m.ListPetrolimexServicePage),
    ),
  ];
}

declare module '@platform/modules' {
  // Neither page takes arguments; the list reads its stations from the view model.
  interface RouteMap {
    [PETROLIMEX_PATHS.map]: undefined;
    [PETROLIMEX_PATHS.list]: undefined;
  }
}
