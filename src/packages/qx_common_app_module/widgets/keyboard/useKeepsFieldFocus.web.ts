import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/**
 * In a browser a press moves the focus away from the field before the click lands, and the panel
 * would close under the finger. Cancelling the press's mousedown keeps the field focused.
 */
export function useKeepsFieldFocus(panel: RefObject<View | null>): void {
  useEffect(() => {
    const node = panel.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const keep = (event: Event) => event.preventDefault();
    node.addEventListener('mousedown', keep);
    return () => node.removeEventListener('mousedown', keep);
  });
}
