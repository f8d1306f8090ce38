import { useEffect, useRef, useState } from 'react';

const TICK_MS = 100;

/**
 * The story's time: runs while `running`, reports its share done (0–1) and calls `onEnd` once
 * when `durationMs` has passed. `restart` starts the item again from nothing; `finish` ends it now.
 */
export function useStoryClock(durationMs: number | undefined, running: boolean, onEnd: () => void) {
  const [elapsed, setElapsed] = useState(0);
  const ended = useRef(false);
  const endRef = useRef(onEnd);
  useEffect(() => {
    endRef.current = onEnd;
  });

  useEffect(() => {
    if (durationMs === undefined || !running || ended.current) return;
    const timer = setInterval(() => setElapsed((was) => Math.min(durationMs, was + TICK_MS)), TICK_MS);
    return () => clearInterval(timer);
  }, [durationMs, running]);

  useEffect(() => {
    if (durationMs === undefined || ended.current || elapsed < durationMs) return;
    ended.current = true;
    endRef.current();
  }, [durationMs, elapsed]);

  return {
    progress: durationMs ? elapsed / durationMs : 0,
    restart: () => {
      ended.current = false;
      setElapsed(0);
    },
    finish: () => {
      if (durationMs !== undefined) setElapsed(durationMs);
    },
  };
}
