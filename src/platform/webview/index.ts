export { AppWebView } from './AppWebView';
export { type AppWebViewHandle, REFUSED_ADDRESS_MESSAGE, type WebSource } from './AppWebViewProps';
