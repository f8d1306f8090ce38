/** The zoom a pinch asks for, kept inside the area's bounds; a reading that is no number keeps the least. */
export function clampZoom(scale: number, min: number, max: number): number {
  'worklet';
  if (!Number.isFinite(scale)) return min;
  return Math.min(max, Math.max(min, scale));
}

export interface PinchZoomProps {
  readonly minScale: number;
  readonly maxScale: number;
  /** Hears the zoom each time it settles; the picture itself is zoomed whether or not. */
  readonly onZoom?: (scale: number) => void;
  readonly testID: string;
  readonly children: import('react').ReactNode;
}
