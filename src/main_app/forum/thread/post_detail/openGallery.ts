import { FEATURE_IN_PROGRESS } from '@main_app/core/services/featureTexts';
import { showToast } from '@platform/overlay';

/**
 * Opens the thread's pictures full screen at `index`. The viewer is on its way: until it lands a
 * tap says so, and every picture tap of the page already comes through here.
 */
export function openGallery(images: readonly string[], index: number): void {
  void images;
  void index;
  showToast(FEATURE_IN_PROGRESS);
}
