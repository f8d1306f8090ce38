export { MenuSortVM } from './view_models/MenuSortVM';
