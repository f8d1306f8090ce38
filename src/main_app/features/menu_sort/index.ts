import { defineFeature } from '@platform/modules';
import { provideViewModel } from '@platform/provider';

import { MENU_SORT_PATHS } from './paths';
import { menuSortRoutes } from './routes';
import { MenuSortVM } from './view_models/MenuSortVM';

export { MENU_SORT_PATHS } from './paths';
export { MenuSortVM } from './view_models/MenuSortVM';

/** The home-menu sort. */
export const menuSortFeature = defineFeature({
  paths: MENU_SORT_PATHS,
  routes: menuSortRoutes,
  providers: [provideViewModel(MenuSortVM, () => new MenuSortVM())],
});
