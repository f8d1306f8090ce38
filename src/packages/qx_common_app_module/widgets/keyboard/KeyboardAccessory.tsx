import { type ReactNode, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { keyboardAccessoryStore } from './keyboardAccessoryStore';

/**
 * Hands `children` to the keyboard accessory host while `visible`. With no host mounted anywhere
 * the children are drawn in place, under the field, so that the screen's button stays reachable.
 */
export function KeyboardAccessory({ visible, children }: { visible: boolean; children: ReactNode }) {
  const [owner] = useState(() => keyboardAccessoryStore.newId());
  const hasHost = useSyncExternalStore(
    keyboardAccessoryStore.subscribe,
    () => keyboardAccessoryStore.getSnapshot().host !== null,
    () => keyboardAccessoryStore.getSnapshot().host !== null,
  );

  // Every render passes the latest panel on: it is rebuilt on every change of the field.
  useLayoutEffect(() => {
    if (visible && hasHost) keyboardAccessoryStore.show(owner, children);
    else keyboardAccessoryStore.hide(owner);
  });
  useEffect(() => () => keyboardAccessoryStore.hide(owner), [owner]);

  return visible && !hasHost ? <>{children}</> : null;
}
