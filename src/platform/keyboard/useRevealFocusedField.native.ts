import { useCallback, useContext, useEffect, useRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { FieldScrollerContext, type FieldScroller } from './FieldScroller';
import type { RevealFocusedField } from './useRevealFocusedField';

const FIXED_MARGIN = 20;
// A field focused with a hardware keyboard attached never sees the on-screen one.
const KEYBOARD_WAIT_MS = 1000;

function reveal(scroller: FieldScroller, input: TextInput, margin: number, keyboardTop: number): void {
  input.measureInWindow((_x, y, _width, height) => {
    if (!Number.isFinite(y) || !Number.isFinite(height)) return;
    const covered = y + height + margin - keyboardTop;
    if (covered > 0) scroller.scrollBy(covered);
  });
}

/**
 * Inside a `KeyboardAwareScrollView`, scrolls a field that takes the focus until the margin it asks
 * for stays free above the keyboard, once the keyboard is up. Elsewhere it leaves the field to the
 * platform (Android's resized window, iOS's own scroll views).
 */
export function useRevealFocusedField(): RevealFocusedField {
  const scroller = useContext(FieldScrollerContext);
  const waiting = useRef<(() => void) | null>(null);
  useEffect(() => () => waiting.current?.(), []);

  return useCallback<RevealFocusedField>(
    (input, { followKeyboard, keyboardGap }) => {
      waiting.current?.();
      if (!input || !scroller) return;
      const margin = followKeyboard ? keyboardGap : FIXED_MARGIN;
      const metrics = Keyboard.isVisible() ? Keyboard.metrics() : undefined;
      if (metrics && metrics.height > 0) {
        reveal(scroller, input, margin, metrics.screenY);
        return;
      }
      // The field takes the focus before the keyboard rises: measure once it stands.
      const stop = () => {
        shown.remove();
        clearTimeout(timer);
        if (waiting.current === stop) waiting.current = null;
      };
      const shown = Keyboard.addListener('keyboardDidShow', (event) => {
        stop();
        reveal(scroller, input, margin, event.endCoordinates.screenY);
      });
      const timer = setTimeout(stop, KEYBOARD_WAIT_MS);
      waiting.current = stop;
    },
    [scroller],
  );
}
