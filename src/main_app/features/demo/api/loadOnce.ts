/**
 * A loader whose work is done once: the demo cards' clients, and the services behind them, are
 * fetched on the first tap rather than at start-up. A failure is not kept: the next tap tries again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}
