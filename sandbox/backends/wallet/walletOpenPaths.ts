/**
 * The wallet paths (relative to its base path) that answer without a bearer token: the calls an
 * app makes before it holds one. Every other wallet path takes a live wallet access token. The
 * app's headers and the body signature are checked on these as on every path.
 */
export const WALLET_OPEN_PATHS: readonly string[] = [
  // Renews an access token that may already have run out; it carries the refresh token instead.
  '/account/refresh-token',
  // The login of the demo customer, until the wallet login exists.
  '/demo/session',
  // The start screen's first call, before any login: proves the app reaches the back end.
  '/demo/greeting',
];
