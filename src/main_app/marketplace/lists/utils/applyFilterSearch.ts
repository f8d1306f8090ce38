import type { FilterCriteria } from '../../sign_on';
import type { BuyCarViewModel } from '../view_models/BuyCarViewModel';

/** What the filter offers its applier: its criteria, kept as the last search's. */
interface AppliesFilter {
  applyFilter(): FilterCriteria;
}

/**
 * The filter's search button: the filter keeps its choices and the car list searches with them
 * from its first page. The page closes at once; the search goes on without it.
 */
export function applyFilterSearch(filter: AppliesFilter, list: BuyCarViewModel): Promise<void> {
  return list.onSearchWithFilterListBuyCar(filter.applyFilter());
}
