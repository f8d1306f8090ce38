import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, type View } from 'react-native';

import { useOnScreenKeyboard } from './useOnScreenKeyboard';

/**
 * How far a view anchored to the bottom of the screen must rise to sit directly above the
 * on-screen keyboard. Measured, not assumed: where the window shrinks for the keyboard (Android's
 * resize mode) the view already ends at the keyboard and the lift is 0; where it does not (iOS) the
 * lift is the part of it the keyboard covers. Put `frame` and `onLayout` on the anchored view, whose
 * bottom edge must not move with the lift (apply the lift inside it).
 */
export function useKeyboardLift() {
  const keyboard = useOnScreenKeyboard();
  const frame = useRef<View>(null);
  const [bottomEdge, setBottomEdge] = useState<number | null>(null);

  const measure = useCallback(() => {
    frame.current?.measureInWindow((_x, y, _width, height) => {
      if (Number.isFinite(y) && Number.isFinite(height) && height > 0) setBottomEdge(y + height);
    });
  }, []);
  // The keyboard moving may resize the window: measure again once it has settled.
  useLayoutEffect(measure, [measure, keyboard.visible, keyboard.top]);

  const edge = bottomEdge ?? Dimensions.get('window').height;
  const lift = keyboard.reported && keyboard.visible ? Math.max(0, edge - keyboard.top) : 0;
  return { lift, frame, onLayout: measure, keyboard };
}
