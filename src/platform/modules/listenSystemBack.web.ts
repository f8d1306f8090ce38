import { handleSystemBack } from './systemBack';

const MARK = 'ketra-back-guard';

/**
 * The browser back becomes the system back. The router keeps its stack in memory, so the
 * history holds one guard entry above the page: a back press consumes it, the app handles the
 * press, and the guard is put back at once. The URL never changes.
 */
export function listenSystemBack(): () => void {
  if (typeof window === 'undefined' || !window.history) return () => {};
  const arm = () => {
    if ((window.history.state as Record<string, unknown> | null)?.[MARK] !== true) {
      window.history.pushState({ [MARK]: true }, '');
    }
  };
  const onPopState = () => {
    arm();
    handleSystemBack();
  };
  arm();
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
