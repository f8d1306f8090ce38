/** The zoom a pinch asks for, kept inside the area's bounds; a reading that is no number keeps the least. */
export function clampZoom(scale: number, min: number, max: number): number {
  'worklet';
  if (!Number.isFinite(scale)) return min;
  return Math.min(max, Math.max(min, scale));
}

/**
 * The furthest a view of `size` enlarged `scale` times may be moved off its centre along one side
 * without showing past its own edge; nothing to move while it is no larger than its box.
 */
export function panLimit(size: number, scale: number): number {
  return Math.max(0, (size * (scale - 1)) / 2);
}

/** `offset` kept within `panLimit` on both sides. */
export function clampPan(offset: number, size: number, scale: number): number {
  const limit = panLimit(size, scale);
  return Math.min(limit, Math.max(-limit, offset));
}

export interface PinchZoomProps {
  readonly minScale: number;
  readonly maxScale: number;
  /** Hears the zoom each time it settles; the picture itself is zoomed whether or not. */
  readonly onZoom?: (scale: number) => void;
  readonly testID: string;
  readonly children: import('react').ReactNode;
}
