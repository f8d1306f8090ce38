import { useCallback, useSyncExternalStore } from 'react';

import { router } from './AppRouter';
import { useRouteId } from './RouteContext';

/** Whether the screen this view is drawn in is the top of the stack (no other screen lies over it). */
export function useIsTopRoute(): boolean {
  const id = useRouteId();
  const subscribe = useCallback((onChange: () => void) => router.onChange(onChange), []);
  const isTop = useCallback(() => id === null || router.stack.at(-1)?.id === id, [id]);
  return useSyncExternalStore(subscribe, isTop, isTop);
}
