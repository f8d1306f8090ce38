import { createApp } from '@platform/app';
import { withTimeout } from '@platform/boot';
import { router } from '@platform/modules';
import { secureStorage } from '@platform/storage';
import type { ComponentType } from 'react';

import { AppModule } from './AppModule';
import { APP_PATHS } from './appPaths';
import { readBadge } from './etc/lib/services/readBadge';
import { MyApp } from './MyApp';
import { mainAppProviders, packageProviders } from './providers';

export interface StartedApp {
  /** The root view, with the app it runs; drawn in place of the launch picture. */
  readonly View: ComponentType;
  /** Runs once the root view's first frame is drawn. */
  readonly afterFirstFrame: () => void;
}

/** A secure-store read that hangs must not hold the launch picture up for ever. */
const BADGE_READ_MS = 3_000;

/**
 * What must exist before the first screen: the badge kept from the last run and the root module
 * with its services, routes and view models; then the first screen's code, so that it shows at once.
 */
export async function startApp(): Promise<StartedApp> {
  const badge = await withTimeout(readBadge(secureStorage()), BADGE_READ_MS, 'The badge read').catch(() => 0);
  const app = createApp(new AppModule(badge), [...packageProviders, mainAppProviders]);
  // The test build's journeys open their screens through the router; no other build has it.
  if (process.env.EXPO_PUBLIC_SHOWCASE === '1')
    (globalThis as { __ketraRouter?: unknown }).__ketraRouter = router;
  await router.preload(APP_PATHS.start);
  return {
    View: function StartedRoot() {
      return <MyApp app={app} />;
    },
    afterFirstFrame: () => undefined,
  };
}
