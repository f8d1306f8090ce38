/** A finger must move more than this between two updates of a sideways drag to seek. */
const SEEK_STEP_PX = 3;
/** How far a reel is moved by one seek. */
export const SEEK_MS = 10_000;

export type SeekDirection = 'forward' | 'back';

/** A sideways drag over a reel: each update that moved far enough seeks once, in its direction. */
export class DragSeek {
  private lastX = 0;

  start(x: number): void {
    this.lastX = x;
  }

  /** The finger is at `x` now: the direction to seek, or none for a small move. */
  move(x: number): SeekDirection | undefined {
    const moved = x - this.lastX;
    this.lastX = x;
    if (moved > SEEK_STEP_PX) return 'forward';
    if (moved < -SEEK_STEP_PX) return 'back';
    return undefined;
  }
}

/**
 * Where a seek of 10 s from `positionMs` lands, kept within the video; none while its length is
 * not known.
 */
export function seekTarget(
  positionMs: number,
  durationMs: number,
  direction: SeekDirection,
): number | undefined {
  if (durationMs <= 0) return undefined;
  const target = positionMs + (direction === 'forward' ? SEEK_MS : -SEEK_MS);
  return Math.min(Math.max(target, 0), durationMs);
}

const DOUBLE_TAP_MS = 300;
const LONG_PRESS_MS = 500;
/** A finger that moved less than this is still a tap or a hold. */
const TOUCH_SLOP = 10;

/** What the reel page does for each of its gestures. */
export interface ReelTouchActions {
  readonly onTap: () => void;
  readonly onDoubleTap: () => void;
  /** Whether a hold may start now (the player is ready). */
  readonly canHold: () => boolean;
  readonly onHoldStart: () => void;
  readonly onHoldEnd: () => void;
  readonly onDragStep: (direction: SeekDirection) => void;
}

interface TouchPoint {
  readonly nativeEvent: { readonly pageX: number; readonly pageY: number };
}

/**
 * The reel's own touches, told apart by hand: a second tap soon after the first is a double tap
 * (the first then plays or pauses nothing), a finger held still is a hold, one moved sideways a
 * drag. A vertical move is the pager's swipe: the page lets it go.
 */
export class ReelTouches {
  private x = 0;
  private y = 0;
  private holding = false;
  private dragging = false;
  private moved = false;
  private lastTap = 0;
  private holdTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  private tapTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  private readonly drag = new DragSeek();

  constructor(private actions: ReelTouchActions) {}

  /** The page drew again with new actions. */
  use(actions: ReelTouchActions): void {
    this.actions = actions;
  }

  dispose(): void {
    clearTimeout(this.holdTimer);
    clearTimeout(this.tapTimer);
  }

  /** A tap on the page, or on the free space of its action column. */
  tapped(): void {
    const now = Date.now();
    if (now - this.lastTap < DOUBLE_TAP_MS) {
      clearTimeout(this.tapTimer);
      this.lastTap = 0;
      this.actions.onDoubleTap();
      return;
    }
    this.lastTap = now;
    this.tapTimer = setTimeout(() => this.actions.onTap(), DOUBLE_TAP_MS);
  }

  /** The page's touch responders. */
  readonly responders = {
    onStartShouldSetResponder: () => true,
    // Until it is a hold or a drag, the pager may take the touch for its swipe.
    onResponderTerminationRequest: () => !this.holding && !this.dragging,
    onResponderGrant: (event: TouchPoint) => {
      const { pageX, pageY } = event.nativeEvent;
      this.x = pageX;
      this.y = pageY;
      this.holding = false;
      this.dragging = false;
      this.moved = false;
      clearTimeout(this.holdTimer);
      this.holdTimer = setTimeout(() => {
        if (this.moved || !this.actions.canHold()) return;
        this.holding = true;
        this.actions.onHoldStart();
      }, LONG_PRESS_MS);
    },
    onResponderMove: (event: TouchPoint) => {
      const { pageX, pageY } = event.nativeEvent;
      if (this.dragging) {
        const direction = this.drag.move(pageX);
        if (direction !== undefined) this.actions.onDragStep(direction);
        return;
      }
      const dx = pageX - this.x;
      const dy = pageY - this.y;
      if (Math.abs(dx) <= TOUCH_SLOP && Math.abs(dy) <= TOUCH_SLOP) return;
      this.moved = true;
      if (this.holding) return;
      clearTimeout(this.holdTimer);
      if (Math.abs(dx) > Math.abs(dy)) {
        this.dragging = true;
        this.drag.start(pageX);
      }
    },
    onResponderRelease: () => {
      clearTimeout(this.holdTimer);
      if (this.holding) this.endHold();
      else if (!this.moved) this.tapped();
      this.dragging = false;
    },
    onResponderTerminate: () => {
      clearTimeout(this.holdTimer);
      this.endHold();
      this.dragging = false;
    },
  };

  private endHold(): void {
    if (!this.holding) return;
    this.holding = false;
    this.actions.onHoldEnd();
  }
}
