import { QxKeyboardAccessoryHost } from '@ketra/qx_common_app_module';
import { AppHost, type AppInstance } from '@platform/app';

import { APP_PATHS } from './appPaths';

export function MyApp({ app }: { app: AppInstance }) {
  return <AppHost app={app} initialPath={APP_PATHS.start} layers={<QxKeyboardAccessoryHost />} />;
}
