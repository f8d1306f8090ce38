/** Where the root module mounts the transaction history. */
export const HISTORY_MOUNT = '/transaction_history';

/** The package's screens, relative to the mount. */
export const HISTORY_ROUTES = {
  history: '/',
  filter: '/transaction_filter',
  info: '/transaction_info',
} as const;

/** The full paths, for whoever opens them. */
export const HistoryPaths = {
  history: HISTORY_MOUNT,
  filter: `${HISTORY_MOUNT}${HISTORY_ROUTES.filter}`,
  info: `${HISTORY_MOUNT}${HISTORY_ROUTES.info}`,
} as const;

/** Routes of other packages, reached by path only. */
export const OUTSIDE_PATHS = {
  home: '/home',
  deposit: '/deposit',
  withDraw: '/withDraw',
  internalTransfer: '/internalTransfer',
  batchTicketDetail: '/bookTicket/buy_ticket_patch_detail_result_screen',
} as const;
