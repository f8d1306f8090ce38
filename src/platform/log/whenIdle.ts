/** Developer output waits at most this long for a quiet moment. */
const QUIET_LIMIT_MS = 2_000;

type IdleScheduler = (work: () => void, options: { timeout: number }) => unknown;

/**
 * Runs `work` once the app has nothing more pressing to do (the browser's idle time), so that what
 * only a developer reads never holds up the screen a reply is awaited for.
 */
export function whenIdle(work: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (idle) idle(work, { timeout: QUIET_LIMIT_MS });
  else setTimeout(work, 0);
}
