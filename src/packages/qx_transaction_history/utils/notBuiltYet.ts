import { router } from '@platform/modules';
import { showToast } from '@platform/overlay';

/** What a tap on a screen that is not in the app yet says, as the home's shortcuts do. */
export const FEATURE_IN_PROGRESS = 'Tính năng đang được phát triển';

/** Opens `path`, or says the screen is not built yet when no route answers it. */
export function openOrSayNotBuilt(open: () => void, path: string): void {
  if (router.canOpen(path)) open();
  else showToast(FEATURE_IN_PROGRESS);
}
