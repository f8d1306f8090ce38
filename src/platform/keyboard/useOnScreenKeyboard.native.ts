import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

import type { OnScreenKeyboard } from './OnScreenKeyboard';

function fromEvent(event: KeyboardEvent | undefined | null): OnScreenKeyboard {
  if (!event) return { reported: true, visible: false, top: 0, height: 0 };
  const { screenY, height } = event.endCoordinates;
  return { reported: true, visible: height > 0, top: screenY, height };
}

/**
 * The keyboard as the phone reports it once it has settled (did show / did hide): a panel laid
 * over it appears with the keyboard, not while it is still sliding in.
 */
export function useOnScreenKeyboard(): OnScreenKeyboard {
  const [keyboard, setKeyboard] = useState<OnScreenKeyboard>(() => {
    const metrics = Keyboard.metrics();
    return metrics
      ? { reported: true, visible: true, top: metrics.screenY, height: metrics.height }
      : fromEvent(null);
  });
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboard(fromEvent(event)));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(fromEvent(null)));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return keyboard;
}
