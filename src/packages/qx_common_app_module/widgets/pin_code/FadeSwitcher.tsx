/*
 * Cross-fades between successive pieces of content that are told apart by a string key. When the
 * key changes, a layout effect moves the old node into the `leaving` list, where it fades to 0 as
 * an overlay while the new content fades in. The end of that fade takes the entry off the list
 * again. A re-render under the same key updates the content in place, without a fade.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { NATIVE_DRIVER } from '../loading/nativeDriver';

interface Shown {
  readonly id: string;
  readonly node: ReactNode;
}

function Fading({
  children,
  from,
  to,
  durationMs,
  onDone,
  overlay,
}: {
  children: ReactNode;
  from: number;
  to: number;
  durationMs: number;
  onDone?: () => void;
  overlay?: boolean;
}) {
  // Created once per mount, so a later change of `from` has no effect; a new React key mounts a
  // fresh instance instead.
  const [opacity] = useState(() => new Animated.Value(from));
  // Held in a ref so that a new `onDone` closure from a parent render does not restart the running
  // fade.
  const done = useRef(onDone);
  useLayoutEffect(() => {
    done.current = onDone;
  });
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: to,
      duration: durationMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: NATIVE_DRIVER,
    });
    // `finished` is false when the cleanup stops the animation, so unmounting in mid-fade does not
    // call `onDone`.
    animation.start(({ finished }) => finished && done.current?.());
    return () => animation.stop();
  }, [opacity, to, durationMs]);
  return (
    <Animated.View
      style={[overlay ? StyleSheet.absoluteFill : styles.fill, styles.center, { opacity }]}
      pointerEvents="none"
      // What fades out is gone for screen readers already.
      aria-hidden={overlay}
    >
      {children}
    </Animated.View>
  );
}

/**
 * Shows its children, cross-fading from what it showed before whenever `contentKey` changes (the
 * first content appears without a fade).
 */
export function FadeSwitcher({
  contentKey,
  durationMs,
  children,
}: {
  contentKey: string;
  durationMs: number;
  children: ReactNode;
}) {
  const last = useRef<Shown>({ id: contentKey, node: children });
  const [firstKey] = useState(contentKey);
  const [leaving, setLeaving] = useState<readonly Shown[]>([]);

  // Runs before the effect below refreshes `last`, so it still sees what the old key showed.
  useLayoutEffect(() => {
    const previous = last.current;
    if (previous.id === contentKey) return;
    // Going A, B, A within one fade drops A's old copy and adds B, so no two leaving entries share
    // a React key.
    setLeaving((items) => [...items.filter((i) => i.id !== contentKey && i.id !== previous.id), previous]);
  }, [contentKey]);
  useLayoutEffect(() => {
    last.current = { id: contentKey, node: children };
  });

  return (
    <View style={[styles.fill, styles.center]}>
      {leaving.map((item) => (
        <Fading
          key={`out-${item.id}`}
          from={1}
          to={0}
          durationMs={durationMs}
          overlay
          onDone={() => setLeaving((items) => items.filter((i) => i !== item))}
        >
          {item.node}
        </Fading>
      ))}
      <Fading key={`in-${contentKey}`} from={contentKey === firstKey ? 1 : 0} to={1} durationMs={durationMs}>
        {children}
      </Fading>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
