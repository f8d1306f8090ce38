import { type ArgsParam, type RoutePath, router } from '@platform/modules';
import { useCallback, useRef } from 'react';

/**
 * Opens a screen at most once at a time from this screen: a second tap before the first one's
 * screen has closed does nothing.
 */
export function useOpenOnce(): <P extends RoutePath>(path: P, ...args: ArgsParam<P>) => void {
  const open = useRef(false);
  return useCallback(<P extends RoutePath>(path: P, ...args: ArgsParam<P>) => {
    if (open.current) return;
    open.current = true;
    void router.push(path, ...args).finally(() => {
      open.current = false;
    });
  }, []);
}
