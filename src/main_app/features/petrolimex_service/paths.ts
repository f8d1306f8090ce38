export const PETROLIMEX_PATHS = {
  /** The map of the partner's fuel stations. */
  map: '/petrolimex',
  /** All stations of the last load in a list. */
  list: '/petrolimex/list',
} as const;
