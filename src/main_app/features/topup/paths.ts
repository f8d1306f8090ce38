export const TOPUP_PATHS = {
  topUp: '/topUp',
  webView: '/topUpWebview',
  result: '/topUpResult',
  promotion: '/promotion',
  promotionV2: '/promotionV2',
} as const;
