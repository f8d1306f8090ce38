import { showToast } from '@platform/overlay';

import { FEATURE_IN_PROGRESS } from '../../../core/services/featureTexts';

/** A page the lists lead to that is not in the app yet (the car page, the certificate): say so. */
export function showNotBuiltYet(): void {
  showToast(FEATURE_IN_PROGRESS);
}
