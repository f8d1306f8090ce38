import { FEATURE_IN_PROGRESS } from '@main_app/core/services/featureTexts';
import { showToast } from '@platform/overlay';

/** The pictures of a post or a comment, from the one tapped; the viewer is not built yet. */
export const openGallery = (_images: readonly string[], _index: number): void =>
  void showToast(FEATURE_IN_PROGRESS);
