/**
 * The wallet paths (relative to its base path) that answer without a bearer token: the calls an
 * app makes before it holds one. Every other wallet path takes a live wallet access token. The
 * app's headers and the body signature are checked on these as on every path.
 */
export const WALLET_OPEN_PATHS: readonly string[] = [
  // Renews an access token that may already have run out; it carries the refresh token instead.
  '/account/refresh-token',
  // A session of the demo customer without a login, for the journeys and the confirmation demo.
  '/demo/session',
  // The start screen's first call, before any login: proves the app reaches the back end.
  '/demo/greeting',
  // The login screens, before a login: which account a number is, and the logins themselves
  // (password, or a signed challenge; both carry the client's credentials).
  '/account/check-existed',
  '/account/login',
  '/account/biometrics/get-challenge',
  '/account/login-biometric',
  // Whether the remembered account may log in by biometrics here, asked as the login opens, and
  // the switch-off after the prompt was turned down three times, before any login succeeded.
  '/account/use-biometric',
  '/customer/device/disableBiometrics',
  // The device check as the login opens, the release of the device from the password screen and
  // the device OTP a login on an untrusted device asks for: all before the login has a token.
  '/notification/customer-device/register',
  '/notification/customer-device/disable',
  '/notification/customer-device/genOTP',
  '/notification/customer-device/confirmOTP',
  '/notification/otp/refreshOTP',
  // The registration of a new customer, who holds no token yet, with the resend of its OTP (the
  // transaction confirmation's resend on the same path still asks its token) and the terms pages
  // it links to.
  '/customer/initRegisterCustomerInfo',
  '/customer/confirmRegisterCustomerInfo',
  '/otp/refreshOtp',
  '/e-list/page/paging',
  // The forgotten password, whose user cannot log in: the start, the proofs (a document, one of
  // the wallet's banks, whose list the bank step shows), the code and the new password.
  '/account/forgot-pass-check-info',
  '/account/verify-cust-info',
  '/account/verify-bank-info',
  '/bank/listBank',
  '/account/confirm-forgot-pass',
  '/account/update-new-pass',
  // Ends the session with the client's credentials and the refresh token: it must work once the
  // access token has run out, when a session expiry logs out.
  '/account/logout',
];
