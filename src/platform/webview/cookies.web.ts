export { clearWebViewCookies } from './clearCookies.web';
