import { useCallback, useMemo, useRef, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';
import { shallowEqual } from './shallowEqual';

/**
 * Re-renders whenever a notifier the component holds (a text controller, a picker's controller,
 * an app-wide service) notifies, and returns it; `useViewModel` does the same for the view models
 * of a scope. With a selector, only when the selected slice changes (compared shallowly).
 */
export function useChangeNotifier<T extends ChangeNotifier>(notifier: T): T;
export function useChangeNotifier<T extends ChangeNotifier, S>(notifier: T, selector: (notifier: T) => S): S;
export function useChangeNotifier<T extends ChangeNotifier, S>(
  notifier: T,
  selector?: (notifier: T) => S,
): T | S;
export function useChangeNotifier<T extends ChangeNotifier, S>(
  notifier: T,
  selector?: (notifier: T) => S,
): T | S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  // Survives renders, so an equal slice comes back as the very same value and React bails out.
  const cache = useRef<{ notifier: T; value: S } | null>(null);
  const snapshot = useMemo(
    () => (): unknown => {
      if (!selector) return notifier.version;
      const value = selector(notifier);
      const previous = cache.current;
      if (previous && previous.notifier === notifier && shallowEqual(previous.value, value))
        return previous.value;
      cache.current = { notifier, value };
      return value;
    },
    [notifier, selector],
  );
  const value = useSyncExternalStore(subscribe, snapshot, snapshot);
  return selector ? (value as S) : notifier;
}
