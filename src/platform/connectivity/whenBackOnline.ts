import { connectivity } from './appConnectivity';

/**
 * Calls `listener` once, when the device has been seen offline and then online again; returns the
 * unsubscribe. A device that stays online never calls it, so what failed while online (a missing
 * file, a refused request) is not asked for again in a loop.
 */
export function whenBackOnline(listener: () => void): () => void {
  let seenOffline = false;
  let done = false;
  let unsubscribe: (() => void) | undefined;
  const stop = () => {
    done = true;
    unsubscribe?.();
    unsubscribe = undefined;
  };
  unsubscribe = connectivity().onConnectivityChanged((kind) => {
    if (done) return;
    if (kind === 'none') {
      seenOffline = true;
    } else if (seenOffline) {
      stop();
      listener();
    }
  });
  // A listener told at once of a change may have stopped before the subscription was returned.
  if (done) stop();
  return stop;
}
