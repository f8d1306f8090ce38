export { AppWebView } from './AppWebView';
export {
  type AppWebViewHandle,
  type NavigationDetails,
  REFUSED_ADDRESS_MESSAGE,
  type WebSource,
} from './AppWebViewProps';
