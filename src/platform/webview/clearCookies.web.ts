/**
 * The browser keeps a framed site's cookies under the browser's own rules, out of the app's reach:
 * the browser twin has nothing it can clear.
 */
export function clearWebViewCookies(): Promise<void> {
  return Promise.resolve();
}
