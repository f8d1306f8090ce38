import { LocalStorageService, STORAGE_KEYS } from '../../../core/services/LocalStorageService';

/** Remembers that the forum's introduction was finished or skipped. */
export const ONBOARDING_DONE = 'DONE';

/** Stores that the introduction has been seen; the write is started, not awaited. */
export function markForumOnboardingSeen(): void {
  LocalStorageService.writeItem(STORAGE_KEYS.viewOnboardingForum, ONBOARDING_DONE);
}

/** Whether the forum button may open the forum directly. */
export async function hasSeenForumOnboarding(): Promise<boolean> {
  return (await LocalStorageService.readItem(STORAGE_KEYS.viewOnboardingForum)) === ONBOARDING_DONE;
}
