import { type PathWithoutArgs, router } from '@platform/modules';
import { showToast } from '@platform/overlay';

/** What a tap on a screen that is not in the app yet says, as the home's shortcuts do. */
export const FEATURE_IN_PROGRESS = 'Tính năng đang được phát triển';

/** Opens `path`, or says the screen is not built yet while no route answers it. */
export function openOrSayNotBuilt(path: PathWithoutArgs): void {
  if (router.canOpen(path)) void router.push(path);
  else showToast(FEATURE_IN_PROGRESS);
}
