import { fetchFirstScreen, holdSharedChunk, keepNativeSplash, releaseNativeSplash } from '@platform/boot';
import { Env } from '@platform/env';
import { debugLog, developerLogsKept, setDebugLogEnabled } from '@platform/log';
import { keepPortrait } from '@platform/orientation';
import { useEffect, useState } from 'react';

import { SplashBackdrop } from './core/screens/SplashBackdrop';
import { StartFailure } from './core/screens/StartFailure';
import type { StartedApp } from './startApp';

/**
 * The entry: only what the launch picture needs is in the start-up script. Everything else (the
 * remote configuration, the badge, error reporting, the root module with its services and routes)
 * is fetched and run by `startApp` once the launch picture shows; the app's first frame replaces
 * it, and only then is the system splash released.
 */
export function main() {
  holdSharedChunk();
  setDebugLogEnabled(developerLogsKept(Env.IS_PRODUCTION));
  // Portrait only, upright and upside down; not awaited.
  keepPortrait();
  keepNativeSplash();
  let starting: Promise<StartedApp> | null = null;
  const start = () => {
    if (!starting) fetchFirstScreen();
    starting ??= import('./startApp')
      .then((m) => m.startApp())
      .catch((error: unknown) => {
        starting = null;
        throw error;
      });
    return starting;
  };

  return function Root() {
    const [started, setStarted] = useState<StartedApp | null>(null);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    // Started once the launch picture is drawn (effects run after the first paint): nothing of the
    // app competes with that first frame for the network or the main thread.
    useEffect(() => {
      let live = true;
      start().then(
        (app) => live && setStarted(app),
        (error: unknown) => {
          debugLog('Lỗi khởi động ', error);
          if (!live) return;
          releaseNativeSplash();
          setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    // The app's first frame is drawn: the system splash can go, the loading overlay gets its look.
    useEffect(() => {
      if (!started) return;
      releaseNativeSplash();
      started.afterFirstFrame();
    }, [started]);

    if (started) return <started.View />;
    if (failed) {
      return (
        <StartFailure
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <SplashBackdrop />;
  };
}
