import { useEffect, useState } from 'react';

import { debugLog } from '../log';

export type MotionKit = typeof import('./motionKit');

let kit: MotionKit | null = null;
let pending: Promise<MotionKit> | null = null;

/** Fetches the animation code once; a failure is not kept, so the next call fetches again. */
export function loadMotionKit(): Promise<MotionKit> {
  if (kit) return Promise.resolve(kit);
  pending ??= import('./motionKit').then(
    (loaded) => {
      kit = loaded;
      return loaded;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** The animation code, or null until it is here (a moment on the web, the first time). */
export function useMotionKit(): MotionKit | null {
  const [loaded, setLoaded] = useState<MotionKit | null>(kit);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    loadMotionKit().then(
      (motion) => {
        if (mounted) setLoaded(motion);
      },
      (error: unknown) => debugLog('The animation code could not be loaded', error),
    );
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}

export { clampZoom, type PinchZoomProps } from './zoomBounds';
