/*
 * Writes and reads the `loading` part of `overlayStore`, with no state of its own. Each write
 * copies the snapshot, so the notices and layers beside it carry over.
 */
import { type LoadingLook, overlayStore } from './OverlayStore';

/** The full-screen loading overlay shown around requests. */
export const loadingOverlay = {
  show(status: string | null = null): void {
    overlayStore.update((s) => ({ ...s, loading: { ...s.loading, visible: true, status } }));
  },
  dismiss(): void {
    // Already hidden: no store update is made for nothing.
    if (!overlayStore.getSnapshot().loading.visible) return;
    overlayStore.update((s) => ({ ...s, loading: { ...s.loading, visible: false, status: null } }));
  },
  get isShowing(): boolean {
    return overlayStore.getSnapshot().loading.visible;
  },
  /** Start-up sets the look once. */
  configure(look: Partial<LoadingLook>): void {
    // Merged over the current look, so fields left out keep their values.
    overlayStore.update((s) => ({ ...s, loading: { ...s.loading, look: { ...s.loading.look, ...look } } }));
  },
};
