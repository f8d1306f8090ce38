import { debugLog } from '@platform/log';
import { secureStorage } from '@platform/storage';

/** Secure-storage entry that remembers the forum's introduction was finished or skipped. */
export const VIEW_ONBOARDING_FORUM = 'VIEW_ONBOARDING_FORUM';
export const ONBOARDING_DONE = 'DONE';

/** Stores that the introduction has been seen; the write is started, not awaited. */
export function markForumOnboardingSeen(): void {
  secureStorage()
    .write(VIEW_ONBOARDING_FORUM, ONBOARDING_DONE)
    .catch((error: unknown) => debugLog('Could not store that the forum introduction was seen', error));
}

/** Whether the forum button may open the forum directly. */
export async function hasSeenForumOnboarding(): Promise<boolean> {
  try {
    return (await secureStorage().read(VIEW_ONBOARDING_FORUM)) === ONBOARDING_DONE;
  } catch (error) {
    debugLog('Could not read whether the forum introduction was seen', error);
    return false;
  }
}
