// The real module: the Jest setup swaps this file in for it.
export const { FRAME_MS } = jest.requireActual<typeof import('../ui/afterFrame')>('../ui/afterFrame');

/**
 * The frames the app waits for (`afterFrame`), as Jest gets them: each still comes on its clock a
 * frame later, and the kit knows which are pending, so that `settled()` runs them at once, inside
 * act, and a case's clean-up drops those left. A frame that came on its own after the case had
 * moved on (a loaded machine is late) would land outside act. While a case fakes the clock, the
 * frames are the case's to bring with the clock it moves.
 */
const pending = new Map<() => void, () => void>();
let holding = false;

export function afterFrame(work: () => void): () => void {
  const timer = holding ? undefined : setTimeout(() => run(), FRAME_MS);
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    pending.delete(run);
  };
  function run() {
    cancel();
    work();
  }
  pending.set(run, cancel);
  return cancel;
}

/** Runs every pending frame now; the frames their work asks for wait for the next call. */
export function runPendingFrames(): void {
  [...pending.keys()].forEach((run) => run());
}

export function framesPending(): boolean {
  return pending.size > 0;
}

/** Whether the case has faked the clock (Jest's modern fake timers mark theirs with `clock`). */
export function clockIsFaked(): boolean {
  return Object.hasOwn(setTimeout, 'clock') || jest.isMockFunction(setTimeout);
}

/**
 * From now to the case's end, a frame waits for `settled()` instead of its clock: for a case that
 * looks at what the screen shows before its next frame (a footer idle before it asks again), which
 * a loaded machine could otherwise run past.
 */
export function holdFrames(): void {
  holding = true;
}

/** Drops the pending frames, their work undone: the case they were drawn for has ended. */
export function dropPendingFrames(): void {
  holding = false;
  [...pending.values()].forEach((cancel) => cancel());
}
