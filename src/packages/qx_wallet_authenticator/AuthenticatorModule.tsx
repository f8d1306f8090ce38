import { QxHtmlViewerPage } from '@ketra/qx_common_app_module';
import { childRoute, type Module, type Route } from '@platform/modules';

import { AuthEntryScreen } from './screens/AuthEntryScreen';

/** The wallet-account module, mounted under "/auth". */
export class AuthenticatorModule implements Module {
  readonly routes: readonly Route[] = [
    childRoute('/', (args) => {
      const code = args.value('status_code_logout');
      return <AuthEntryScreen statusCodeLogout={typeof code === 'number' ? code : null} />;
    }),
    childRoute('/html_webview', (args) => (
      <QxHtmlViewerPage title={args.optionalString('title')} html={args.optionalString('html')} />
    )),
  ];
}
