/*
 * Ties the web view path to its lazily imported screen, passes the required `url` argument as a
 * prop and types it in `RouteMap`.
 */
import { childRoute, type Route } from '@platform/modules';
import { WEB_VIEW_PATHS } from '@routes';

export function webViewRoutes(): Route[] {
  return [
    childRoute(WEB_VIEW_PATHS.webView, () => import('./screens/WebViewScreen').then((m) => m.WebViewScreen), {
      props: (args) => ({ url: args.requiredString('url') }),
    }),
  ];
}

declare module '@platform/modules' {
  interface RouteMap {
    [WEB_VIEW_PATHS.webView]: { url: string };
  }
}
