export { loadingOverlay } from './loadingOverlay';
export { showSnackBar, showToast } from './notices';
export {
  closeAllOverlays,
  closeTopSheet,
  type CloseFn,
  type DialogOptions,
  handleOverlayBack,
  openOverlayCount,
  showBottomSheet,
  showDialog,
} from './overlay';
export { OverlayHost } from './OverlayHost';
/** The start-up fetches the sheets' code behind the first screen (on the web). */
export { preloadSheetLayer } from './preloadSheetLayer';
export { useSheetInsets } from './SheetContext';
export { SheetDragArea } from './SheetDragArea';
export { type LoadingLook, overlayStore } from './OverlayStore';
export { untilOverlayCloses } from './untilOverlayCloses';
