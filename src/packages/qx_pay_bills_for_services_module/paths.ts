/** Where the root module mounts the ticket sale. */
export const BOOK_TICKET_MOUNT = '/bookTicket';

/** The module's screens, relative to the mount. */
export const BOOK_TICKET_ROUTES = {
  buyTicket: '/',
  confirm: '/buy_ticket_confirm_screen',
  result: '/buy_ticket_result_screen',
  downloadInvoice: '/download_invoice_screen',
} as const;

/** The full paths, for whoever opens them. */
export const BOOK_TICKET_PATHS = {
  buyTicket: BOOK_TICKET_MOUNT,
  confirm: `${BOOK_TICKET_MOUNT}${BOOK_TICKET_ROUTES.confirm}`,
  result: `${BOOK_TICKET_MOUNT}${BOOK_TICKET_ROUTES.result}`,
  downloadInvoice: `${BOOK_TICKET_MOUNT}${BOOK_TICKET_ROUTES.downloadInvoice}`,
} as const;

export const OUTSIDE_PATHS = {
  home: '/home',
  transactionInfo: '/transaction_history/transaction_info',
  urlViewer: '/url_viewer',
} as const;

/** The category every ticket payment is sent with unless the route names another. */
export const TICKET_CATEGORY = 'payment';
export const TICKET_PRODUCT = 'bookTicket';

/** The batch purchase's screens, relative to the mount. */
export const BATCH_TICKET_ROUTES = {
  form: '/buy_ticket_patch_screen',
  detail: '/buy_ticket_patch_detail_screen',
  confirm: '/buy_ticket_patch_confirm_screen',
  result: '/buy_ticket_patch_result_screen',
  detailResult: '/buy_ticket_patch_detail_result_screen',
} as const;

export const BATCH_TICKET_PATHS = {
  form: `${BOOK_TICKET_MOUNT}${BATCH_TICKET_ROUTES.form}`,
  detail: `${BOOK_TICKET_MOUNT}${BATCH_TICKET_ROUTES.detail}`,
  confirm: `${BOOK_TICKET_MOUNT}${BATCH_TICKET_ROUTES.confirm}`,
  result: `${BOOK_TICKET_MOUNT}${BATCH_TICKET_ROUTES.result}`,
  detailResult: `${BOOK_TICKET_MOUNT}${BATCH_TICKET_ROUTES.detailResult}`,
} as const;
