/** Where the root module mounts the wallet profile. */
export const PROFILE_MOUNT = '/profile';

/** The package's screens, relative to the mount. */
export const PROFILE_ROUTES = {
  profile: '/',
  editProfile: '/edit_profile',
  successScreens: '/success_screens',
  notificationSettings: '/notification_settings',
  smsTransactionInfo: '/SMS_transaction_info',
  smsResult: '/sms_result',
  minimumBalance: '/minimum_balance',
  invoiceUpdate: '/invoice_update',
  profileInfo: '/profile_info',
  updateJobProfileInfo: '/update_job_profile_info',
} as const;

type RouteName = keyof typeof PROFILE_ROUTES;

/** The full paths, for whoever opens them. */
export const ProfilePaths = Object.fromEntries(
  Object.entries(PROFILE_ROUTES).map(([name, path]) => [
    name,
    path === '/' ? PROFILE_MOUNT : `${PROFILE_MOUNT}${path}`,
  ]),
) as { readonly [K in RouteName]: string };

/** Routes of other rooms, reached by path only. */
export const OUTSIDE_PATHS = {
  home: '/home',
  walletInfo: '/banklink/wallet_info',
  bankLink: '/banklink',
  manageVehicle: '/manager_vehicle',
  faq: '/faq',
  securitySettings: '/auth/security_settings',
  policy: '/auth/policy',
  ekyc: '/ekyc',
  transactionInfo: '/transaction_history/transaction_info',
} as const;
