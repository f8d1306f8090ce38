import { type LoadingLook, loadingOverlay } from '@platform/overlay';
import { LoadingWidget } from '@ketra/qx_common_app_module/startup';

/** Black at alpha 128 of 255. */
const MASK_COLOR = `rgba(0, 0, 0, ${128 / 255})`;

/**
 * The app's loading-overlay look: the light style (white box, dark text) with corners of 10, a
 * half-black mask that takes every touch and never dismisses the overlay, and `LoadingWidget` as
 * its indicator.
 */
export const APP_LOADING_LOOK: Partial<LoadingLook> = {
  maskColor: MASK_COLOR,
  backgroundColor: '#FFFFFF',
  indicatorColor: '#000000',
  textColor: '#000000',
  radius: 10,
  blockTouches: true,
  indicator: () => <LoadingWidget />,
};

/** Sets the loading overlay's look; start-up calls it once, as its last step. */
export function configLoading(): void {
  loadingOverlay.configure(APP_LOADING_LOOK);
}
