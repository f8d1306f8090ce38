/** Where the root module mounts the transfer. */
export const TRANSFER_MOUNT = '/internalTransfer';

/** The module's screens, relative to the mount. */
export const TRANSFER_ROUTES = {
  phoneBook: '/',
  searchWallet: '/search_wallet',
  transferWallet: '/transfer_wallet',
  limitAndFee: '/limit_and_fee',
  infoTransfer: '/info_transfer',
  transferResult: '/transfer_result',
} as const;

/** The full paths, for whoever opens them. */
export const TRANSFER_PATHS = {
  phoneBook: TRANSFER_MOUNT,
  searchWallet: `${TRANSFER_MOUNT}${TRANSFER_ROUTES.searchWallet}`,
  transferWallet: `${TRANSFER_MOUNT}${TRANSFER_ROUTES.transferWallet}`,
  limitAndFee: `${TRANSFER_MOUNT}${TRANSFER_ROUTES.limitAndFee}`,
  infoTransfer: `${TRANSFER_MOUNT}${TRANSFER_ROUTES.infoTransfer}`,
  transferResult: `${TRANSFER_MOUNT}${TRANSFER_ROUTES.transferResult}`,
} as const;

export const OUTSIDE_PATHS = {
  home: '/home',
  transactionInfo: '/transaction_history/transaction_info',
} as const;

/** The category every transfer is sent with. */
export const TRANSFER_CATEGORY = 'internalTransfer';
