export { AppWebView, clearWebViewCookies } from './AppWebView.native';
