/** The home-menu sort. */
export const MENU_SORT_PATHS = { menuSort: '/menu_sort' } as const;
