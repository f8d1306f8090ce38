import { createApp } from '@platform/app';
import { Env } from '@platform/env';
import { setDebugLogEnabled } from '@platform/log';
import { router } from '@platform/modules';
import * as ScreenOrientation from 'expo-screen-orientation';

import { AppModule } from './AppModule';
import { APP_PATHS } from './appPaths';
import { MyApp } from './MyApp';
import { mainAppProviders, packageProviders } from './providers';

/** Start-up: everything the first frame needs, then the root view. */
export function main() {
  setDebugLogEnabled(!Env.IS_PRODUCTION);
  // Portrait only, upright and upside down.
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
  const app = createApp(new AppModule(), [...packageProviders, mainAppProviders]);
  // Settles before React's first render, which runs later: the first screen then shows at once.
  void router.preload(APP_PATHS.start);
  return function Root() {
    return <MyApp app={app} />;
  };
}
