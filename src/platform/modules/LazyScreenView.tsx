import { type ComponentType, lazy, Suspense, useMemo, useState } from 'react';

import { debugLog } from '../log';
import type { AppRouter } from './AppRouter';
import type { ScreenChunk } from './ScreenChunk';
import { ScreenLoadFailure } from './ScreenLoadFailure';
import { ScreenLoading } from './ScreenLoading';

/**
 * Renders a screen whose code may not be here yet: at once when it is, otherwise through
 * React.lazy with the quiet loading look, and the failure with its retry when the fetch fails.
 */
export function LazyScreenView<P extends object>({
  screen,
  props,
  router,
}: {
  screen: ScreenChunk<P>;
  props: P;
  /** The router that pushed the screen, for the failure's way back. */
  router: AppRouter;
}) {
  // Decided once: switching from the lazy path to the direct one later would remount the screen.
  const [ready] = useState(() => screen.loaded);
  const [attempt, setAttempt] = useState(0);
  const Lazy = useMemo(
    () =>
      lazy<ComponentType<P>>(() =>
        screen.load().then(
          (component) => ({ default: component }),
          (error: unknown) => {
            debugLog('Router: a screen could not be loaded', error);
            // A failed lazy stays failed, so the failure is what it resolves to, and a retry
            // makes a new one.
            const retry = () => setAttempt((n) => n + 1);
            return { default: () => <ScreenLoadFailure onRetry={retry} router={router} /> };
          },
        ),
      ),
    // A new attempt is what makes a new lazy component.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [screen, router, attempt],
  );
  if (ready) {
    const Screen = ready;
    return <Screen {...props} />;
  }
  return (
    <Suspense fallback={<ScreenLoading />}>
      <Lazy {...props} />
    </Suspense>
  );
}
