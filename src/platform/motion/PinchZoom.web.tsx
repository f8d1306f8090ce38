import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { clampZoom, type PinchZoomProps } from './zoomBounds';

// A trackpad's pinch reaches the page as a wheel with the control key; this many pixels of it
// double or halve the zoom.
const WHEEL_PER_DOUBLING = 200;

const distance = (points: Map<number, { x: number; y: number }>) => {
  const [a, b] = [...points.values()];
  return Math.hypot(a.x - b.x, a.y - b.y);
};

/**
 * The browser's twin of the phones' pinch area: two fingers on a touch screen, or a trackpad's
 * pinch, zoom the content about the centre between the bounds; nothing pans it. The browser's own
 * zoom of the page is held off inside the area.
 */
export function PinchZoom({ minScale, maxScale, onZoom, testID, children }: PinchZoomProps) {
  const host = useRef<View>(null);
  const [scale, setScale] = useState(minScale);
  const zoom = useRef(minScale);
  // The listeners are added once; they read the latest bounds and listener from here.
  const latest = useRef({ minScale, maxScale, onZoom });
  useLayoutEffect(() => {
    latest.current = { minScale, maxScale, onZoom };
  });

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return;
    const points = new Map<number, { x: number; y: number }>();
    let pinch: { distance: number; scale: number } | null = null;
    const zoomTo = (next: number) => {
      const bounded = clampZoom(next, latest.current.minScale, latest.current.maxScale);
      zoom.current = bounded;
      setScale(bounded);
    };
    const settle = () => latest.current.onZoom?.(zoom.current);
    const down = (event: PointerEvent) => {
      points.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (points.size === 2) pinch = { distance: distance(points), scale: zoom.current };
    };
    const move = (event: PointerEvent) => {
      if (!points.has(event.pointerId)) return;
      points.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (pinch && points.size === 2 && pinch.distance > 0) {
        zoomTo((pinch.scale * distance(points)) / pinch.distance);
      }
    };
    const up = (event: PointerEvent) => {
      points.delete(event.pointerId);
      if (pinch && points.size < 2) {
        pinch = null;
        settle();
      }
    };
    const wheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      zoomTo(zoom.current * 2 ** (-event.deltaY / WHEEL_PER_DOUBLING));
      settle();
    };
    element.style.touchAction = 'pan-y';
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', up);
    element.addEventListener('wheel', wheel, { passive: false });
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
      element.removeEventListener('wheel', wheel);
    };
  }, []);

  return (
    <View ref={host} testID={testID}>
      <View style={{ transform: [{ scale }] }}>{children}</View>
    </View>
  );
}
