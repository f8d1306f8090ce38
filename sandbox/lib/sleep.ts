/**
 * A wait that never keeps the process (or Jest) alive on its own, and ends early when `signal`
 * aborts (the client hung up), so no timer outlives its request.
 */
export function sleep(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal?.aborted) return resolve();
    const done = (): void => {
      clearTimeout(timer as Parameters<typeof clearTimeout>[0]);
      signal?.removeEventListener('abort', done);
      resolve();
    };
    const timer: unknown = setTimeout(done, ms);
    // Fake timers and browser-like globals may hand back a handle without unref.
    (timer as { unref?: () => void }).unref?.();
    signal?.addEventListener('abort', done, { once: true });
  });
}
