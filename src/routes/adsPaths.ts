/** The advertising, referral and banner packages' screens, and the root package's referral page. */

/** The advertising module, mounted under "/ketra_ads": its flag list. */
export const ADS_MOUNT = '/ketra_ads';
export const ADS_ROUTES = { devTools: '/dev_tools' } as const;
export const ADS_PATHS = { devTools: `${ADS_MOUNT}${ADS_ROUTES.devTools}` } as const;

/** The referral module, mounted under "/shareReferral": its only page is the share page. */
export const REFERRAL_MOUNT = '/shareReferral';
export const REFERRAL_ROUTES = { share: '/' } as const;
export const REFERRAL_PATHS = { share: REFERRAL_MOUNT } as const;

/** The banner package, mounted under "/drivo_banner": the web page its banners open. */
export const BANNER_MOUNT = '/drivo_banner';
export const BANNER_ROUTES = { urlViewer: '/url_viewer' } as const;
export const BANNER_PATHS = { urlViewer: `${BANNER_MOUNT}${BANNER_ROUTES.urlViewer}` } as const;

/** The root package's referral: the referrer's phone number. */
export const USER_REFERRAL_PATHS = { phone: '/user_referral_phone' } as const;
