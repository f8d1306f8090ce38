import { FEATURE_IN_PROGRESS } from '@main_app/core/services/featureTexts';
import { showToast } from '@platform/overlay';

/**
 * Opens a picture of a post in the image viewer, with that picture alone. The viewer comes with the
 * thread's page; until then a tap says the feature is on its way.
 */
export function openPostImage(address: string): void {
  showToast(FEATURE_IN_PROGRESS);
}
