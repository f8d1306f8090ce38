export const DEMO_PATHS = {
  /** The temporary demo screen and its pick screen; only in a build that is not a production one. */
  demo: '/demo',
  pick: '/demo/second',
  /** The confirmation demo and its result; only in a build made with EXPO_PUBLIC_SHOWCASE=1. */
  verifyTransaction: '/demo/verify_transaction',
  verifyTransactionResult: '/demo/verify_transaction/result',
} as const;
