import { useEffect, useState } from 'react';

/**
 * How long a screen's first draw of a part holds for that part's first read: a reply this quick
 * draws the part once, with what it read, instead of drawing its placeholders and then drawing it
 * again, each a long task on a slow phone.
 */
const FIRST_READ_WAIT_MS = 300;

/**
 * Whether the part that shows a first read is drawn: at once when nothing is being read, else once
 * the read has ended or has taken longer than `FIRST_READ_WAIT_MS`. Once drawn it stays drawn.
 */
export function useDrawnOnceRead(reading: boolean): boolean {
  const [drawn, setDrawn] = useState(!reading);
  if (!drawn && !reading) setDrawn(true);
  useEffect(() => {
    if (drawn) return;
    const timer = setTimeout(() => setDrawn(true), FIRST_READ_WAIT_MS);
    return () => clearTimeout(timer);
  }, [drawn]);
  return drawn;
}
