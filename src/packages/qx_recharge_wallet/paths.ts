/** Where the root module mounts the top-up. */
export const RECHARGE_MOUNT = '/deposit';

/** The module's screens, relative to the mount. */
export const RECHARGE_ROUTES = {
  recharge: '/',
  infoRecharge: '/info_recharge',
  verifyOtp: '/QxVerifyOTPScreen',
  rechargeResult: '/recharge_result',
  limitAndFee: '/limit_and_fee',
  urlWebview: '/url_webview',
} as const;

/** The full paths, for whoever opens them. */
export const RECHARGE_PATHS = {
  recharge: RECHARGE_MOUNT,
  infoRecharge: `${RECHARGE_MOUNT}${RECHARGE_ROUTES.infoRecharge}`,
  verifyOtp: `${RECHARGE_MOUNT}${RECHARGE_ROUTES.verifyOtp}`,
  rechargeResult: `${RECHARGE_MOUNT}${RECHARGE_ROUTES.rechargeResult}`,
  limitAndFee: `${RECHARGE_MOUNT}${RECHARGE_ROUTES.limitAndFee}`,
  urlWebview: `${RECHARGE_MOUNT}${RECHARGE_ROUTES.urlWebview}`,
} as const;

/** Routes of other packages, reached by path only. */
export const OUTSIDE_PATHS = {
  home: '/home',
  bankLink: '/banklink',
  transactionInfo: '/transaction_history/transaction_info',
} as const;

/** The category every top-up is sent with unless the route names another. */
export const DEPOSIT_CATEGORY = 'deposit';
/** The bank that asks how its OTP can come before a top-up. */
export const BANK_APP_OTP_BANK = '48';
/** The bank that confirms on its own page when the reply gives one. */
export const BANK_OWN_PAGE = '61';
export const WEB_PAGE_TITLE = 'Xác thực thanh toán';
