import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useKeyboardLift } from '@platform/keyboard';

import { keyboardAccessoryStore } from './keyboardAccessoryStore';
import { useKeepsFieldFocus } from './useKeepsFieldFocus';

/**
 * Where a focused amount field's panel is drawn: directly above the on-screen keyboard (docked at
 * the bottom in a browser, which reports no keyboard), across the full width of the container it
 * is mounted in. Mount it once as the last child of a container that reaches the bottom of the
 * screen: the app's root view, or a screen that stands on its own. The last one mounted draws.
 */
export function QxKeyboardAccessoryHost() {
  const [id] = useState(() => keyboardAccessoryStore.newId());
  useLayoutEffect(() => {
    keyboardAccessoryStore.mountHost(id);
    return () => keyboardAccessoryStore.unmountHost(id);
  }, [id]);

  const snapshot = useSyncExternalStore(
    keyboardAccessoryStore.subscribe,
    keyboardAccessoryStore.getSnapshot,
    keyboardAccessoryStore.getSnapshot,
  );
  const { lift, frame, onLayout } = useKeyboardLift();
  const panel = useRef<View>(null);
  useKeepsFieldFocus(panel);

  const showing = snapshot.host === id && snapshot.owner !== null;
  return (
    <View ref={frame} style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={onLayout}>
      {showing ? (
        <View ref={panel} style={[styles.panel, { bottom: lift }]} testID="keyboard-accessory">
          {snapshot.content}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0 },
});
