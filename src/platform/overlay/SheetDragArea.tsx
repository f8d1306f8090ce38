import { type ComponentType, type ReactNode, useContext, useEffect, useState } from 'react';

import { debugLog } from '../log';
import { ScreenChunk } from '../modules';
import { loadMotionKit } from '../motion';
import { SheetDragContext } from './SheetContext';
import type { SheetDragGesture } from './SheetDragGesture';

// The gesture library, and Reanimated behind it, is a large part of a web script: it is fetched
// when the first sheet that may be dragged opens, not at start-up.
const gestureCode = new ScreenChunk<Parameters<typeof SheetDragGesture>[0]>(() =>
  loadMotionKit().then((m) => m.SheetDragGesture),
);

/** Starts fetching the drag's code; a sheet that may be dragged asks for it as it opens. */
export function preloadSheetDrag(): void {
  gestureCode
    .load()
    .catch((error: unknown) => debugLog('Sheet drag: the gesture code could not be loaded', error));
}

/**
 * Lets a finger drag the sheet around it down, to close it, from the views inside: its grab strip,
 * a title bar. Outside a sheet that may be closed, the children stand as they are. Scrolling lists
 * stay outside: their own drags scroll them. Until the gesture code is here (a moment, on the web,
 * after the first such sheet opens) the children stand as they are too.
 */
export function SheetDragArea({ children, testID = 'sheet-drag' }: { children: ReactNode; testID?: string }) {
  const drag = useContext(SheetDragContext);
  const [Gesture, setGesture] = useState<ComponentType<Parameters<typeof SheetDragGesture>[0]> | null>(
    () => gestureCode.loaded,
  );
  useEffect(() => {
    if (!drag || Gesture) return;
    let mounted = true;
    gestureCode.load().then(
      (component) => {
        if (mounted) setGesture(() => component);
      },
      (error: unknown) => debugLog('Sheet drag: the gesture code could not be loaded', error),
    );
    return () => {
      mounted = false;
    };
  }, [drag, Gesture]);
  if (!drag || !Gesture) return <>{children}</>;
  return (
    <Gesture drag={drag} testID={testID}>
      {children}
    </Gesture>
  );
}
