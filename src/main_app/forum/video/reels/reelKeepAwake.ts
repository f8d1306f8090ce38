import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

// One switch for every reel page: the last page to flip it wins.
const REELS_TAG = 'forum-reels';

/** Keeps the screen on while a reel may play, or lets it sleep again. */
export function keepScreenAwake(on: boolean): void {
  // A browser without a wake lock refuses: the reels play all the same.
  const done = on ? activateKeepAwakeAsync(REELS_TAG) : deactivateKeepAwake(REELS_TAG);
  void done.catch(() => undefined);
}
