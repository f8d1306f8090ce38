import { type ComponentType, createContext, lazy, Suspense, useContext, useState } from 'react';

import { debugLog } from '../log';
import type { AppRouter } from './AppRouter';
import type { ScreenChunk } from './ScreenChunk';
import { ScreenLoadFailure } from './ScreenLoadFailure';
import { ScreenLoading } from './ScreenLoading';

interface Attempt {
  readonly retry: () => void;
  readonly router: AppRouter;
}

const AttemptContext = createContext<Attempt | null>(null);

/** What a failed fetch resolves to: the failure, whose retry belongs to the screen that shows it. */
function FailedScreen() {
  const attempt = useContext(AttemptContext)!;
  return <ScreenLoadFailure onRetry={attempt.retry} router={attempt.router} />;
}

// A lazy component keeps its first outcome, so a failed fetch resolves to the failure, and a retry
// makes a new lazy component.
function lazyScreen<P extends object>(screen: ScreenChunk<P>): ComponentType<P> {
  return lazy(() =>
    screen.load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        debugLog('Router: a screen could not be loaded', error);
        return { default: FailedScreen as ComponentType<P> };
      },
    ),
  );
}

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
  const [Lazy, setLazy] = useState(() => lazyScreen(screen));
  const [attempt] = useState<Attempt>(() => ({
    retry: () => setLazy(() => lazyScreen(screen)),
    router,
  }));
  if (ready) {
    const Screen = ready;
    return <Screen {...props} />;
  }
  return (
    <AttemptContext.Provider value={attempt}>
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    </AttemptContext.Provider>
  );
}
