import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AnimatedScaleProps } from './AnimatedScale';

/** The scale a computed CSS transform draws at: a plain scale's matrix, or none. */
export function scaleOf(transform: string): number {
  const matrix = /^matrix\(([^,]+),/.exec(transform);
  return matrix ? Number(matrix[1]) : 1;
}

/**
 * Moves the element's scale linearly from where it stands now, part way through a move perhaps,
 * to `to` over `durationMs`, in place of the move under way: what Animated.timing does when a new
 * value stops the one running. `from` is where it stands when the caller knows it: reading the
 * computed style makes the browser work out the page's styles there and then.
 */
export function moveScale(
  node: HTMLElement,
  running: Animation | null,
  to: number,
  durationMs: number,
  from: number = scaleOf(getComputedStyle(node).transform),
): Animation {
  running?.cancel();
  return node.animate([{ transform: `scale(${from})` }, { transform: `scale(${to})` }], {
    duration: durationMs,
    easing: 'linear',
    fill: 'forwards',
  });
}

/**
 * In the browser: the same linear moves, by the browser's own animations (a CSS transition would
 * shorten a move that turns back), and no React Native Animated on the first screen.
 */
export function AnimatedScale({ scale, durationMs, children }: AnimatedScaleProps) {
  const view = useRef<View>(null);
  const running = useRef<Animation | null>(null);
  const target = useRef(0);
  useLayoutEffect(() => {
    // react-native-web's view is the DOM element itself.
    const node = view.current as unknown as HTMLElement | null;
    if (!node || typeof node.animate !== 'function') return;
    // The loading view shows at every tap that waits: before its first move, and once a move has
    // ended, where it stands is known without asking the browser mid-tap.
    const last = running.current;
    const known = last === null ? 0 : last.playState === 'finished' ? target.current : undefined;
    running.current = moveScale(node, last, scale, durationMs, known);
    target.current = scale;
  }, [scale, durationMs]);
  useLayoutEffect(() => () => running.current?.cancel(), []);
  // It grows from nothing when first shown.
  return (
    <View ref={view} style={{ transform: [{ scale: 0 }] }}>
      {children}
    </View>
  );
}
