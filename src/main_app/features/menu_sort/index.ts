export { MENU_SORT_PATHS } from './paths';
export { menuSortFeature } from './startup';
export { MenuSortVM } from './view_models/MenuSortVM';
