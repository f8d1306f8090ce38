/** The token renewal, which must not wait for a token check of its own. */
export const REFRESH_TOKEN_PATH = '/account/refresh-token';

/** Paths whose token check is skipped: the renewal itself and the logout that ends the session anyway. */
export const NO_TOKEN_CHECK_PARTS = ['account/refresh-token', 'account/logout'] as const;

/** The request paths whose failures the callers handle themselves (whole-path equality). */
export const IGNORE_ERROR: readonly string[] = [
  '/customer/initRegisterCustomerInfo',
  '/customer/confirmRegisterCustomerInfo',
  '/ewallet/confirmDeposit',
  '/wallet/secondWallet',
  '/wallet/updateWallet',
  '/customer/config-notification',
  '/account/confirm-forgot-pass',
  '/account/login',
  '/account/login-biometric',
  '/notification/customer-device/confirmOTP',
  '/notification/otp/refreshOTP',
  '/account/check-existed',
  '/customer/convert-etc/init-customer',
  '/authen/checkDuplicateMobiNumber',
  '/ekyc/save-request',
  '/customer/verifyEkycInfo',
  '/etc-crm/CRM/api/v1/ketra-app/get-info-wallet-converting',
  '/customer/convert-etc/get-info-wallet-converting',
  '/account/use-biometric',
  REFRESH_TOKEN_PATH,
  '/otp/resend/migration-etc',
  '/api/v1/payment/verifyTransByCode',
  '/api/v1/payment/confirmPaymentInfo',
];

/** The reply codes whose failures the callers handle themselves. */
export const IGNORE_ERROR_CODE: readonly string[] = [
  'EWC_006',
  'EWC_090',
  'EWC_088',
  'EWC_004',
  'OTP_004',
  'OAUTH_023',
  'OAUTH_024',
  'OAUTH_027',
  'OAUTH_028',
  'OAUTH_029',
  'OAUTH_030',
  'EWS_002',
  'EWC_154',
];

/** OTP codes the OTP screens answer themselves, whatever the path. */
export const SILENT_OTP_CODES: readonly string[] = ['OTP_004', 'OTP_002'];

/** The bank and confirmation paths, slow on the banks' side, that get the long time-outs. */
export const TIMEOUT_BANK: readonly string[] = [
  '/authen/verifyPassword',
  '/authen/verifyBiometrics',
  '/ewallet/confirmDeposit',
  '/otp/refreshOtp',
  '/ewallet/initDeposit',
  '/bank/confirmLinkBankAccount',
  '/wallet/getActiveWalletList',
  '/ewallet/queryOtpAvailable',
  '/ewallet/transactionHistoryDetail',
  '/account-limit/getAccountLimit',
  '/fee/getFee',
  '/ewallet/initWithdraw',
  '/ewallet/confirmTransaction',
  '/otp/verifyOTP',
  '/account/logout',
  '/bank/initLinkBankAccount',
  '/bank/unlinkBankAccount',
  '/api/v1/payment/verifyTransByCode',
];

/** Connect and receive time-out of the `TIMEOUT_BANK` paths. */
export const BANK_TIMEOUT_MS = 65_000;

/** The default connect and receive time-outs; features change them when they make their API objects. */
export const DEFAULT_CONNECT_TIMEOUT_MS = 30_000;
export const DEFAULT_RECEIVE_TIMEOUT_MS = 30_000;

/** The "service-name" values of the toll-side services reached through the wallet client. */
export const TOLL_SERVICE_NAMES: readonly string[] = ['buy_ticket', 'download_invoice'];
