import { useCallback, useEffect, useRef } from 'react';

/**
 * A second tap this soon after the first belongs to the same gesture. A page that opens stays
 * guarded until it closes; this covers the openings that only say something and return.
 */
export const DOUBLE_TAP_MS = 500;

/**
 * One opening at a time from a card: a tap while the last page is still up, or within a double
 * tap of the last opening, is dropped.
 */
export function useOpenOnce(): (open: () => Promise<unknown>) => void {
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
    const gesture = new Promise<void>((resolve) => setTimeout(resolve, DOUBLE_TAP_MS));
    void Promise.allSettled([open(), gesture]).then(() => {
      if (mounted.current) busy.current = false;
    });
  }, []);
}
