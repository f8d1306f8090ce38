import { CORE_PATHS } from '../../core/paths';

export const TOPUP_PATHS = {
  topUp: CORE_PATHS.topUp,
  webView: '/topUpWebview',
  result: '/topUpResult',
  promotion: '/promotion',
  promotionV2: '/promotionV2',
} as const;

/** Where the result page's buttons lead; their rooms own those screens. */
export const LATER_PATHS = {
  home: '/home',
  wallet: CORE_PATHS.wallet,
  insuranceHistory: CORE_PATHS.insuranceHistory,
  insuranceProvider: '/insuranceProvider',
} as const;
