/** How a vertical drag carries a dismissible view away. */
export interface DismissDrag {
  /** Greater takes a view away with a shorter drag. */
  readonly sensitivity: number;
  /** The smallest the view shrinks to while dragged. */
  readonly minScale: number;
}

// A drag over this share of the way, or a fling faster than this, lets the view go.
const LET_GO_AT = 0.35;
const FLING_SPEED = 1000;

// The two below run in the animated styles too, on the phones' animation thread.

/**
 * How far a drag of `dy` has carried a view `height` high towards leaving, 0 to 1: at sensitivity 1
 * half the height takes it all the way, up or down alike.
 */
export function dismissProgress(dy: number, height: number, drag: DismissDrag): number {
  'worklet';
  if (height <= 0) return 0;
  return Math.min(1, (Math.abs(dy) * drag.sensitivity) / (height / 2));
}

/** The view's scale at that progress: from full size down to `minScale`. */
export function dismissScale(progress: number, drag: DismissDrag): number {
  'worklet';
  return 1 - progress * (1 - drag.minScale);
}

/** Whether a drag let go at `dy`, moving at `velocity`, dismisses the view rather than springing back. */
export function letsGo(dy: number, velocity: number, height: number, drag: DismissDrag): boolean {
  const towards = Math.sign(dy) === Math.sign(velocity) || velocity === 0;
  return dismissProgress(dy, height, drag) >= LET_GO_AT || (towards && Math.abs(velocity) >= FLING_SPEED);
}
