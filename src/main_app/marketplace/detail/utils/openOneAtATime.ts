import { overlayStore } from '@platform/overlay';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `open` and resolves once the sheet or dialog it puts up has closed again. The call-me sheet
 * is opened by a function that returns at once, so its closing is read from the overlays.
 */
export function untilOverlayCloses(open: () => void): Promise<void> {
  return new Promise((resolve) => {
    const before = overlayStore.getSnapshot().layers.length;
    let opened = false;
    const stop = overlayStore.subscribe(() => {
      const count = overlayStore.getSnapshot().layers.length;
      if (count > before) opened = true;
      else if (opened) {
        stop();
        resolve();
      }
    });
    open();
  });
}

/**
 * One page or sheet at a time from a screen: a tap while the last one opened is still up (or
 * still opening) is dropped.
 */
export function useOneAtATime(): (open: () => Promise<unknown>) => void {
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback((open: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    void open().finally(() => {
      if (mounted.current) busy.current = false;
    });
  }, []);
}
