/** Where the root module mounts the identity verification. */
export const EKYC_MOUNT = '/ekyc';

/** The package's screens, relative to the mount. */
export const EKYC_ROUTES = {
  initType: '/',
  confirmInfo: '/confirm_info',
  editInfo: '/edit_ekyc_info',
  results: '/info_ekyc_results',
} as const;

/** The full paths, for whoever opens them. */
export const EkycPaths = {
  entry: EKYC_MOUNT,
  confirmInfo: `${EKYC_MOUNT}${EKYC_ROUTES.confirmInfo}`,
  editInfo: `${EKYC_MOUNT}${EKYC_ROUTES.editInfo}`,
  results: `${EKYC_MOUNT}${EKYC_ROUTES.results}`,
} as const;

/** Routes of other packages, reached by path only. */
export const OUTSIDE_PATHS = {
  home: '/home',
  transferEtcFail: '/auth/transfer_etc_fail',
  transferEtcWait: '/auth/transfer_etc_wait',
  transferEtcSuccess: '/auth/transfer_etc_success',
  policy: '/auth/policy',
  profileInfo: '/profile/profile_info',
  bankLink: '/banklink',
} as const;

/** The flow type of the move of a toll account into a wallet. */
export const TRANSFER_ETC = 'transferEtc';
/** The category of the re-verification of an identity already on file. */
export const CATEGORY_VERIFY = 'verify';
