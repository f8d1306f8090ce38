/** The root module's own screens; the mounted modules export theirs. */
export const APP_PATHS = {
  start: '/',
  /** The temporary demo screen and its pick screen; only in a build that is not a production one. */
  demo: '/demo',
  demoPick: '/demo/second',
  /** Only in a build made with EXPO_PUBLIC_SHOWCASE=1. */
  showcase: '/showcase',
  showcaseSection: '/showcase/section',
  /** The confirmation demo and its result; only in a build made with EXPO_PUBLIC_SHOWCASE=1. */
  verifyTransactionDemo: '/demo/verify_transaction',
  verifyTransactionDemoResult: '/demo/verify_transaction/result',
  /** Only in a build that is not a production one. */
  walletLog: '/dev_tool',
  tollLog: '/dev_tool_main',
  /** The wallet guide and the home-menu sort. */
  listUserManual: '/list_user_manual',
  detailUserManual: '/detail_user_manual',
  menuSort: '/menu_sort',
} as const;
