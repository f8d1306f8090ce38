import { useCallback, useEffect, useRef } from 'react';

/**
 * A second tap this soon after the first belongs to the same gesture: for the openings that may
 * only say something and return at once (a notice instead of a page).
 */
export const DOUBLE_TAP_MS = 500;

type OpenOnce = (open: () => Promise<unknown>) => void;

/**
 * One opening at a time from a screen or a card: `open` puts up a page, a sheet or a dialog and
 * resolves once it is closed again; a tap while the last one is up (or still opening) is dropped.
 * `gestureMs`: the guard holds at least this long after a tap, so a double tap opens once even
 * when its opening returns at once.
 */
export function useOpenOnce(gestureMs = 0): OpenOnce {
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (open: () => Promise<unknown>) => {
      if (busy.current) return;
      busy.current = true;
      const opened: Promise<unknown>[] = [open()];
      if (gestureMs > 0) opened.push(new Promise<void>((resolve) => setTimeout(resolve, gestureMs)));
      void Promise.allSettled(opened).then(() => {
        if (mounted.current) busy.current = false;
      });
    },
    [gestureMs],
  );
}
