import { QxKeyboardAccessoryHost } from '@ketra/qx_common_app_module';
import { AppHost, type AppInstance } from '@platform/app';

export function MyApp({ app }: { app: AppInstance }) {
  return <AppHost app={app} initialPath="/" layers={<QxKeyboardAccessoryHost />} />;
}
