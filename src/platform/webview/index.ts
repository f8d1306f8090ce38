export { AppWebView } from './AppWebView';
export {
  type AppWebViewHandle,
  type AppWebViewProps,
  REFUSED_ADDRESS_MESSAGE,
  type WebSource,
} from './AppWebViewProps';
export { openOutside } from './openOutside';
export { isAllowedPageAddress, navigationDecision, type WebNavigation } from './webAddressRule';
