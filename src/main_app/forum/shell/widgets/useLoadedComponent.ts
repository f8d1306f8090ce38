import { connectivity } from '@platform/connectivity';
import { debugLog } from '@platform/log';
import { type ComponentType, useEffect, useState } from 'react';

type Loader<P> = () => Promise<ComponentType<P> | null>;

// What each loader gave, so that a view built again (a recycled row, a shell opened again) shows it
// from its first frame. Kept by loader: a new loader fetches afresh.
const fetched = new WeakMap<object, unknown>();

/**
 * A component that a room above the shell hands it through a loader the wing's start-up fills with
 * an `import()`: 'loading' while its code comes, then the component, or null when there is none.
 * `wanted` false fetches nothing yet.
 *
 * Code that could not be fetched (the device went offline before the room was opened) is asked for
 * again once the connection is back: a failure is never kept, and the hook waits for the device to
 * be seen offline and then online, so a fetch that fails while online is not repeated in a loop.
 */
export function useLoadedComponent<P>(loader: Loader<P>, wanted = true): ComponentType<P> | null | 'loading' {
  const known = (): ComponentType<P> | null | 'loading' =>
    fetched.has(loader) ? (fetched.get(loader) as ComponentType<P> | null) : 'loading';
  const [loaded, setLoaded] = useState<{ loader: Loader<P>; value: ComponentType<P> | null | 'loading' }>(
    () => ({ loader, value: known() }),
  );
  const [attempt, setAttempt] = useState(0);
  const current = loaded.loader === loader ? loaded.value : known();
  useEffect(() => {
    if (!wanted || current !== 'loading') return;
    let live = true;
    let unsubscribe: (() => void) | undefined;
    loader().then(
      (component) => {
        fetched.set(loader, component);
        if (live) setLoaded({ loader, value: component });
      },
      (error: unknown) => {
        debugLog(`a room's code could not be fetched: ${String(error)}`);
        if (!live) return;
        let seenOffline = false;
        unsubscribe = connectivity().onConnectivityChanged((kind) => {
          if (kind === 'none') {
            seenOffline = true;
          } else if (seenOffline && live) {
            unsubscribe?.();
            unsubscribe = undefined;
            setAttempt((n) => n + 1);
          }
        });
      },
    );
    return () => {
      live = false;
      unsubscribe?.();
    };
  }, [loader, current, wanted, attempt]);
  return current;
}
