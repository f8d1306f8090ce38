import { router } from './AppRouter';

type BackHandlerFn = () => boolean;

const handlers: BackHandlerFn[] = [];

/** Overlays (dialogs, sheets) take the system back before the screens do. */
export function addSystemBackHandler(handler: BackHandlerFn): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/**
 * One press of the system back. Returns whether the app used it; false means the stack is at
 * its root and nothing vetoed (Android then leaves the app).
 */
export function handleSystemBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  if (!router.canPop()) return false;
  router.maybePop();
  return true;
}
