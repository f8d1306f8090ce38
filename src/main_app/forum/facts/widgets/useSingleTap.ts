import { useEffect, useRef } from 'react';

/** A second tap this soon after the first makes the pair a double tap. */
const DOUBLE_TAP_WINDOW_MS = 300;

/**
 * A tap handler that runs `onTap` once the double-tap window has passed with no second tap: a
 * double tap is taken and does nothing.
 */
export function useSingleTap(onTap: () => void): () => void {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onTap);
  useEffect(() => {
    latest.current = onTap;
  });
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );
  return () => {
    if (pending.current !== null) {
      clearTimeout(pending.current);
      pending.current = null;
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = null;
      latest.current();
    }, DOUBLE_TAP_WINDOW_MS);
  };
}
