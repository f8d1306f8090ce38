import { Oauth2ViewModel } from '@main_app/marketplace';
import { debugLog } from '@platform/log';
import { router } from '@platform/modules';
import { loadAppViewModels, readViewModel } from '@platform/provider';
import { FORUM_PATHS, FORUM_WING } from '@routes';

import { ForumCarHomeViewModel } from '../../shell';

/**
 * What the forum's home asks for as it opens, started while the introduction shows: the tab shell's
 * code and the wing's lists, the sign-on (quiet) and then the home's reads (quiet). Nothing shows
 * for them; the home's gate and its visit take them up when "Bỏ qua" opens it. The function
 * returned lets go of what was not taken up, for an introduction closed without opening the forum
 * or a forum closed before its home was drawn.
 */
export function warmUpForumHome(): () => void {
  let stage: 'code' | 'signed-on' | 'let-go' = 'code';
  const start = async () => {
    // The lists first: the shell's code alone is no reason to stop, the lists are (offline).
    await Promise.all([router.preload(FORUM_PATHS.forumTab), loadAppViewModels(FORUM_WING)]);
    if (stage === 'let-go') return;
    stage = 'signed-on';
    if (!(await readViewModel(Oauth2ViewModel).signOnAhead('forum'))) return;
    if (stage === 'signed-on') readViewModel(ForumCarHomeViewModel).visitAhead();
  };
  start().catch((error: unknown) =>
    debugLog('warmUpForumHome', error instanceof Error ? error.message : String(error)),
  );
  return () => {
    const was = stage;
    stage = 'let-go';
    // Before the lists are in, nothing was started.
    if (was === 'code') return;
    try {
      readViewModel(Oauth2ViewModel).letGoAhead('forum');
      readViewModel(ForumCarHomeViewModel).letGoAhead();
    } catch (error) {
      // The app's scope is gone (a logout, the app closing): so is all that was started.
      debugLog('warmUpForumHome', error instanceof Error ? error.message : String(error));
    }
  };
}
