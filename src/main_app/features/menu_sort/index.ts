export { MENU_SORT_PATHS } from './paths';
export { MenuSortVM } from './view_models/MenuSortVM';
