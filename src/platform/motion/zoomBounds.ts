/** The scale a pinch asks for, kept within the view's bounds. */
export function clampZoom(scale: number, min: number, max: number): number {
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
