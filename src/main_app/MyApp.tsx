import { Session } from '@ketra/ketra_shared_module';
import { QxKeyboardAccessoryHost } from '@ketra/qx_common_app_module/startup';
import { QxNetworkConnection } from '@ketra/qx_wallet_api_module';
import { QxAuthConstant } from '@ketra/qx_wallet_authenticator/startup';
import { AppHost, type AppInstance } from '@platform/app';
import { Env } from '@platform/env';
import { inject, router } from '@platform/modules';
import { useEffect } from 'react';
import { AppState, type AppStateStatus, StatusBar } from 'react-native';
import { CORE_PATHS } from '@routes';

import { DeveloperButtons } from './features/dev_tool';
import { IdleReLogin } from './core/app_shell/IdleReLogin';
import { FireBaseRemote } from './core/services/FireBaseRemote';

const LIFECYCLE: Record<AppStateStatus, 'resumed' | 'inactive' | 'paused' | 'detached'> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
  unknown: 'inactive',
  extension: 'inactive',
};

/** Ends the wallet session after an absence longer than the remote `relogin_time`, on the home tabs. */
function useIdleReLogin(): void {
  useEffect(() => {
    const watcher = new IdleReLogin({
      reloginSeconds: () => FireBaseRemote.reloginTime,
      accessToken: () => inject(Session).walletToken,
      bottomPath: () => router.bottomPath,
      logout: (statusCodeLogout) => QxAuthConstant.actionLogout({ statusCodeLogout }),
    });
    watcher.start();
    const subscription = AppState.addEventListener('change', (state) =>
      watcher.onLifecycle(LIFECYCLE[state]),
    );
    return () => {
      subscription.remove();
      watcher.stop();
    };
  }, []);
}

/**
 * The root view: the app-wide view-model scope above the router, the loading overlay's host, the
 * connectivity banner pinned to the bottom and, outside production, the request-log buttons.
 */
export function MyApp({ app }: { app: AppInstance }) {
  useIdleReLogin();
  return (
    <>
      <StatusBar barStyle="dark-content" />
      <AppHost
        app={app}
        initialPath={CORE_PATHS.start}
        layers={
          <>
            <QxNetworkConnection />
            <DeveloperButtons
              isProduction={Env.IS_PRODUCTION}
              testAccounts={() => FireBaseRemote.testAccounts}
            />
            <QxKeyboardAccessoryHost />
          </>
        }
      />
    </>
  );
}
