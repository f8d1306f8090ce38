import { loadQxHtmlViewerPage } from '@ketra/qx_common_app_module';
import { childRoute, type Module, type Route } from '@platform/modules';

const PREFIX = '/auth';
const HTML_WEBVIEW = '/html_webview';

/** The wallet-account module, mounted under "/auth". */
export class AuthenticatorModule implements Module {
  /** Where the root module mounts this one. */
  static readonly prefix = PREFIX;
  /** The full paths of its screens, for whoever opens them. */
  static readonly paths = {
    entry: PREFIX,
    htmlWebview: `${PREFIX}${HTML_WEBVIEW}`,
  } as const;

  readonly routes: readonly Route[] = [
    childRoute('/', () => import('./screens/AuthEntryScreen').then((m) => m.AuthEntryScreen), {
      props: (args) => {
        const code = args.value('status_code_logout');
        return { statusCodeLogout: typeof code === 'number' ? code : null };
      },
    }),
    childRoute(HTML_WEBVIEW, loadQxHtmlViewerPage, {
      props: (args) => ({ title: args.optionalString('title'), html: args.optionalString('html') }),
    }),
  ];
}
