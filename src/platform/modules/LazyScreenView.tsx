import { type ComponentType, useCallback, useEffect, useState } from 'react';

import { debugLog } from '../log';
import type { OpensAhead, ScreenChunk } from './ScreenChunk';
import { type LeavingRouter, ScreenLoadFailure } from './ScreenLoadFailure';
import { ScreenLoading } from './ScreenLoading';

const noGate = () => null;

function opensAhead(Screen: object): Screen is OpensAhead {
  return 'opensAhead' in Screen && typeof Screen.opensAhead === 'function';
}

/** A screen's own start never keeps it from being shown. */
function openAhead(Screen: object): void {
  if (!opensAhead(Screen)) return;
  try {
    Screen.opensAhead();
  } catch (error) {
    debugLog('Router: a screen could not start ahead', error);
  }
}

type Shown<P> =
  | { readonly state: 'loading' }
  | { readonly state: 'ready'; readonly Screen: ComponentType<P> }
  | { readonly state: 'failed' };

/**
 * Renders a screen whose code may not be here yet: at once when it is, otherwise the quiet loading
 * look until it arrives, and the failure with its retry when the fetch fails.
 *
 * It waits in its own state rather than suspending: React holds a Suspense fallback for at least
 * 300 ms before it shows what arrived, which would hold back every first opening of a screen, on
 * the phones too, where the code is already in the bundle and arrives at once.
 */
export function LazyScreenView<P extends object>({
  screen,
  gate = noGate,
  props,
  router,
}: {
  screen: ScreenChunk<P>;
  /** What the screen waits for besides its code (the app's view models still to fetch), if anything. */
  gate?: () => Promise<void> | null;
  props: P;
  /** The router that pushed the screen, for the failure's way back. */
  router: LeavingRouter;
}) {
  const [first] = useState<Shown<P>>(() => {
    const loaded = screen.loaded;
    return loaded && !gate() ? { state: 'ready', Screen: loaded } : { state: 'loading' };
  });
  const [shown, setShown] = useState(first);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (first.state === 'ready') return;
    let mounted = true;
    // Asked again at each attempt: a failed fetch of the view models is retried with the screen's.
    Promise.all([screen.load(), gate()]).then(
      ([Screen]) => {
        if (!mounted) return;
        openAhead(Screen);
        setShown({ state: 'ready', Screen });
      },
      (error: unknown) => {
        debugLog('Router: a screen could not be loaded', error);
        if (mounted) setShown({ state: 'failed' });
      },
    );
    return () => {
      mounted = false;
    };
  }, [first, screen, gate, attempt]);

  const retry = useCallback(() => {
    setShown({ state: 'loading' });
    setAttempt((n) => n + 1);
  }, []);

  if (shown.state === 'ready') return <shown.Screen {...props} />;
  if (shown.state === 'failed') return <ScreenLoadFailure onRetry={retry} router={router} />;
  return <ScreenLoading />;
}
