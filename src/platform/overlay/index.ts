export { loadingOverlay } from './loadingOverlay';
export { showSnackBar, showToast, SNACK_BAR_DURATION_MS, TOAST_DURATION_MS } from './notices';
export {
  closeAllOverlays,
  type CloseFn,
  type DialogOptions,
  handleOverlayBack,
  openOverlayCount,
  type SheetOptions,
  showBottomSheet,
  showDialog,
} from './overlay';
export { OverlayHost } from './OverlayHost';
export { type SheetInsets, useSheetInsets } from './SheetContext';
export { SheetDragArea } from './SheetDragArea';
export { DEFAULT_LOADING_LOOK, type LoadingLook, overlayStore } from './OverlayStore';
