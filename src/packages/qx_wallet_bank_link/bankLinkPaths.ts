/** Where the root module mounts the bank link. */
export const BANK_LINK_MOUNT = '/banklink';

/** The module's screens, relative to the mount. */
export const BANK_LINK_ROUTES = {
  bankLink: '/',
  conditionBank: '/condition_bank',
  detailLinkNapas: '/detail_link_napas',
  excute: '/excute',
  excuteNapas: '/excute_napas',
  resultPayment: '/result_payment',
  resultSuccess: '/result_success',
  unlinkResultSuccess: '/unlink_result_success',
  detailResult: '/detail_result',
  urlWebview: '/url_webview',
  walletInfo: '/wallet_info',
  detailLink: '/detail_link',
  listWallet: '/list_wallet',
  createSubWallet: '/create_sub_wallet',
  updateWalletName: '/update_wallet_name',
} as const;

const full = <K extends keyof typeof BANK_LINK_ROUTES>(key: K) =>
  `${BANK_LINK_MOUNT}${BANK_LINK_ROUTES[key]}` as const;

/** The full paths, for whoever opens them. */
export const BANK_LINK_PATHS = {
  entry: BANK_LINK_MOUNT,
  conditionBank: full('conditionBank'),
  detailLinkNapas: full('detailLinkNapas'),
  excute: full('excute'),
  excuteNapas: full('excuteNapas'),
  resultPayment: full('resultPayment'),
  resultSuccess: full('resultSuccess'),
  unlinkResultSuccess: full('unlinkResultSuccess'),
  detailResult: full('detailResult'),
  urlWebview: full('urlWebview'),
  walletInfo: full('walletInfo'),
  detailLink: full('detailLink'),
  listWallet: full('listWallet'),
  createSubWallet: full('createSubWallet'),
  updateWalletName: full('updateWalletName'),
} as const;

/** Routes of other packages, reached by path only. */
export const OUTSIDE_PATHS = {
  home: '/home',
  deposit: '/deposit',
  internalTransfer: '/internalTransfer',
  withDraw: '/withDraw',
  ekyc: '/ekyc',
  notification: '/notification',
} as const;

export const ACCOUNT = 'ACCOUNT';
export const CARD_NUMBER = 'CARD_NUMBER';
/** The partner type of a link made through the card network. */
export const NAPAS_PARTNER = 'NAPAS';
/** The card check's list: the NAPAS rules instead of the direct ones. */
export const NAPAS_LINK_TYPE = 'napasLinkType';
/** The bank whose direct link is confirmed on its own page, not by an OTP. */
export const BANK_WITH_OWN_PAGE = '61';
/** The bank whose forms offer the military identity card too. */
export const BANK_WITH_MILITARY_ID = '48';
export const WEB_PAGE_TITLE = 'Xác thực liên kết';
/** The fixed amount a NAPAS card link takes and tops up. */
export const NAPAS_LINK_AMOUNT = '10.000đ';
