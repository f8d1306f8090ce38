import { DeviceService } from '@ketra/ketra_shared_module';
import { QxKeyboardAccessoryHost } from '@ketra/qx_common_app_module';
import { AppModule } from '@main_app/AppModule';
import { startServices } from '@main_app/core/start_up/startServices';
import { renderApp } from '@platform/testing';
import { act } from '@testing-library/react-native';

import type { RunningSandbox } from '../sandbox';
import { TEST_DEVICE_FACTS, applyTestDevice } from './connectWalletClient';
import type { DemoUser } from './demoUsers';
import { logIn } from './logIn';
import { sandboxEnv } from './startTestSandbox';

export interface RenderRouteOptions {
  /** The route's argument map. */
  args?: unknown;
  /** The app starts its services against this sandbox, as the start-up does against the back ends. */
  sandbox?: RunningSandbox;
  /** Logged in (toll customer and wallet session) before the first frame; needs `sandbox`. */
  user?: DemoUser;
}

/**
 * The whole app (its root module, providers and root view) opened at `path`. With a sandbox,
 * the start-up services run against it (on the kit's test device) from before the first frame,
 * and the case awaits them.
 */
export async function renderRoute(path: string, options: RenderRouteOptions = {}) {
  const { sandbox, user } = options;
  if (user && !sandbox) throw new Error('renderRoute: logging in needs the sandbox that issues the tokens');
  const pending: Promise<unknown>[] = [];
  const root = new AppModule();
  const view = renderApp({
    root,
    providers: root.providers,
    initialPath: path,
    initialArgs: options.args,
    layers: <QxKeyboardAccessoryHost />,
    onCreate: (app) => {
      // The lazy view-model lists too, the wings' with them, so that a case reads any view model
      // once the app is open.
      pending.push(app.scope.loadAll());
      if (!sandbox) return;
      // Registered before any screen awaits the start-up, so screens find the test device in place.
      const started = startServices(sandboxEnv(sandbox)).then(async () => {
        await app.injector.get(DeviceService).setDeviceConfig(TEST_DEVICE_FACTS);
        applyTestDevice();
      });
      pending.push(started);
      // The login's in-memory part is done before its first await, so the first frame sees it.
      if (user) pending.push(logIn(sandbox, { user }));
    },
  });
  await act(async () => {
    await Promise.all(pending);
  });
  return view;
}
