// The cookie clear alone, for code on the start-up path (the logout) that must not bring the web
// view with it.
export { clearWebViewCookies } from './clearCookies.native';
