import { createApp } from '@platform/app';
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { withTimeout } from '@platform/async';
import { errorReporter, startErrorReporting } from '@platform/errors';
import { router } from '@platform/modules';
import { initPushAndRemoteBackend } from '@platform/remote_config';
import { secureStorage } from '@platform/storage';
import type { ComponentType } from 'react';
import { AuthenticatorPaths, CORE_PATHS } from '@routes';

import { AppModule } from './AppModule';
import { configLoading } from './core/start_up/configLoading';
import { loadConfigAsset } from './core/config/loadConfigAsset';
import { FireBaseRemote } from './core/services/FireBaseRemote';
import { preloadNextScreens } from './core/services/preloadNextScreens';
import { readBadge } from './core/services/readBadge';
import { MyApp } from './MyApp';

export interface StartedApp {
  /** The root view, with the app it runs; drawn in place of the launch picture. */
  readonly View: ComponentType;
  /** Runs once the root view's first frame is drawn. */
  readonly afterFirstFrame: () => void;
}

/** A secure-store read that hangs must not hold the launch picture up for ever. */
const BADGE_READ_MS = 3_000;

/**
 * What must exist before the first screen, in this order: the push and remote-configuration
 * back-end service, the configuration asset, the remote configuration (never fails, at most about
 * 12 s), the badge kept from the last run, then error reporting with the app runner inside it: the
 * root module with its services, routes and view models, and the first screen's code, so that it
 * shows at once. A failure of the first two is not caught: the entry then shows its retry.
 */
export async function startApp(): Promise<StartedApp> {
  await initPushAndRemoteBackend();
  await loadConfigAsset();
  await FireBaseRemote.getConfig();
  // The wallet client refreshes its token this many seconds before it runs out.
  QxWalletApi.refreshThreshold = FireBaseRemote.timeCheckRefreshToken;
  const badge = await withTimeout(readBadge(secureStorage()), BADGE_READ_MS, 'The badge read').catch(() => 0);
  return startErrorReporting(() => runApp(badge));
}

/** The app runner: the root module holding the badge, and the root view. */
async function runApp(badge: number): Promise<StartedApp> {
  const root = new AppModule(badge);
  // The start-up's own screen and the new-login screen draw without the lazy view-model lists, so
  // those come in behind the first usable screen (the next screens' preload fetches them).
  const app = createApp(root, root.providers, {
    firstScreens: [CORE_PATHS.start, AuthenticatorPaths.newLogin],
  });
  // The test build's journeys open their screens through the router; no other build has it.
  if (process.env.EXPO_PUBLIC_SHOWCASE === '1')
    (globalThis as { __ketraRouter?: unknown }).__ketraRouter = router;
  await router.preload(CORE_PATHS.start);
  preloadNextScreens(router, { firstPath: CORE_PATHS.start });
  const Root = errorReporter().wrapRoot(function StartedRoot() {
    return <MyApp app={app} />;
  });
  return { View: Root, afterFirstFrame: configLoading };
}
