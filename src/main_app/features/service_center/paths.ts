export const SERVICE_CENTER_PATHS = {
  /** The map page: `indexSelected` 0 (toll stations, the default) or 1 (service points). */
  serviceCenter: '/serviceCenter',
  /** The full list of the tab given by `tabIndex`. */
  list: '/serviceCenter/list',
} as const;
