import { CORE_PATHS } from '../../core/paths';

/** The failed top-up's pages: the search, then what it found. */
export const SELF_FIX_TOP_UP_PATHS = {
  search: '/selfFixTopUp',
  result: '/selfFixTopUp/result',
} as const;

/** Where a credited top-up leads; other rooms own these screens. */
export const OUTSIDE_PATHS = {
  home: CORE_PATHS.home,
  wallet: CORE_PATHS.wallet,
} as const;
