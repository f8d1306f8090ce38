import { overlayStore } from './OverlayStore';

/**
 * Runs `open` and resolves once the sheet or dialog it puts up has closed again: for an opening
 * by a function that returns at once, whose closing is read from the overlays.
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
