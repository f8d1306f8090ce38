import { router } from '@platform/modules';
import { useCallback, useRef } from 'react';

/**
 * Opens a screen at most once at a time from this screen: a second tap before the first one's
 * screen has closed does nothing.
 */
export function useOpenOnce(): (path: string, args: unknown) => void {
  const open = useRef(false);
  return useCallback((path: string, args: unknown) => {
    if (open.current) return;
    open.current = true;
    void router.push(path, args).finally(() => {
      open.current = false;
    });
  }, []);
}
