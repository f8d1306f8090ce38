/*
 * Puts short messages into `overlayStore` and takes them out again after a time. Both show
 * functions fill in their defaults and go through `post`, which adds the notice, starts its timer
 * and hands back a function that removes it early. Running timers are shared in one set, which the
 * registered reset empties.
 */
import { registerReset } from '../reset';
import { type Notice, overlayStore } from './OverlayStore';

export const TOAST_DURATION_MS = 2000;
export const SNACK_BAR_DURATION_MS = 4000;

// The dismiss timers still running, so a reset can stop them with the notices they would remove.
const timers = new Set<ReturnType<typeof setTimeout>>();
registerReset(() => {
  for (const timer of timers) clearTimeout(timer);
  timers.clear();
});

function post(notice: Omit<Notice, 'id'>, durationMs: number): () => void {
  const id = overlayStore.newId();
  // A new snack bar replaces the one showing, as on the platforms; toasts stack.
  overlayStore.update((s) => ({
    ...s,
    notices: [
      ...s.notices.filter((n) => notice.kind === 'toast' || n.kind !== 'snackBar'),
      { ...notice, id },
    ],
  }));
  // Matches by id, so it removes nothing once a newer snack bar has replaced this one.
  const remove = () => overlayStore.update((s) => ({ ...s, notices: s.notices.filter((n) => n.id !== id) }));
  const timer = setTimeout(() => {
    timers.delete(timer);
    remove();
  }, durationMs);
  timers.add(timer);
  // Stops the timer as well as removing the notice; calling it again is harmless.
  return () => {
    clearTimeout(timer);
    timers.delete(timer);
    remove();
  };
}

export function showToast(
  message: string,
  options: { durationMs?: number; position?: Notice['position'] } = {},
): () => void {
  return post(
    { kind: 'toast', message, position: options.position ?? 'bottom', action: null },
    options.durationMs ?? TOAST_DURATION_MS,
  );
}

export function showSnackBar(
  message: string,
  options: { durationMs?: number; action?: { label: string; onPress: () => void } } = {},
): () => void {
  return post(
    { kind: 'snackBar', message, position: 'bottom', action: options.action ?? null },
    options.durationMs ?? SNACK_BAR_DURATION_MS,
  );
}
