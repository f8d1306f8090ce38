/** How the 360° frames follow the finger. */
export interface TurnSettings {
  /** Greater turns further for the same drag; at 1 a drag across the whole view is one full turn. */
  readonly sensitivity: number;
}

/**
 * The frame on show after a sideways drag of `dx` over a view `width` wide, begun on frame `start`
 * of `count`. A drag to the left brings the next frames (the car turns clockwise), to the right the
 * ones before; past either end it goes round again.
 */
export function frameAfterDrag(
  start: number,
  dx: number,
  width: number,
  count: number,
  turn: TurnSettings,
): number {
  if (count <= 0 || width <= 0) return 0;
  const step = width / count / turn.sensitivity;
  const frames = Math.trunc(-dx / step);
  return (((start + frames) % count) + count) % count;
}
