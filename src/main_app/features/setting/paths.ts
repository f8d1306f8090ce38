/** The settings page and the pages it opens. */
export const SETTING_PATHS = {
  setting: '/setting',
  changePassword: '/change_password',
  notificationSetting: '/notification_setting',
  biometricSetting: '/biometric_setting',
  deleteAccount: '/delete_account',
  deleteAccountSuccess: '/delete_account/success',
  contactSupport: '/contact_support',
} as const;
