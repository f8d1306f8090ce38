import { CORE_PATHS } from '../../core/paths';

/** The home with its bottom tabs, and the page of all services; the core spells the home's own path. */
export const HOME_PATHS = { home: CORE_PATHS.home, tabBar: '/tab_bar', menuAll: '/menu_all' } as const;
