import { useEffect, useRef } from 'react';

import { router } from './AppRouter';
import { useRouteId } from './RouteContext';
import { useSwipeBack } from './useSwipeBack';

/**
 * Lets a screen veto the system back. While `canPop` is false, the Android back key, the iOS
 * swipe-back and the browser back stay on the screen and call `onPopInvoked` instead.
 */
export function usePopGuard(canPop: boolean, onPopInvoked?: () => void): void {
  const id = useRouteId();
  const callback = useRef(onPopInvoked);
  useEffect(() => {
    callback.current = onPopInvoked;
  }, [onPopInvoked]);

  useEffect(() => {
    if (!id) return;
    router.setGuard(id, { canPop, onPopInvoked: () => callback.current?.() });
    return () => router.setGuard(id, null);
  }, [id, canPop]);
  // A swipe-back cannot be undone once it finishes, so it is switched off instead.
  useSwipeBack(canPop);
}
