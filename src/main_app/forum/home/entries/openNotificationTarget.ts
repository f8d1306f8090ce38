import { isEmpty, showErrorDialog } from '@ketra/ketra_shared_module';
import type { ForumPageTarget } from '@main_app/core/services/forumNotificationHooks';
import { Oauth2ViewModel, SIGN_ON_FAILED_MESSAGE } from '@main_app/marketplace';
import { debugLog } from '@platform/log';
import { router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { loadAppViewModels, readViewModel } from '@platform/provider';
import { FORUM_PATHS, FORUM_WING } from '@routes';

import { FactsModel } from '../../client';
import { openForumCommunity, openForumThread } from '../../shell';
import { PostDetailViewModel, tellThreadGone } from '../../thread';

/**
 * A forum page a notification names, opened from outside the forum: the forum's lists first (the
 * centre may be the first of the app to reach the forum), then the forum's sign-on, then the page.
 * A failed sign-on says so and offers to try again; a thread the forum no longer has ends on the
 * thread page's own message. Resolves once the routing has ended.
 */
export async function openNotificationTarget(target: ForumPageTarget): Promise<void> {
  await loadAppViewModels(FORUM_WING);
  const signOn = readViewModel(Oauth2ViewModel);
  await signOn.loginForumWithKETRA();
  if (signOn.isError) {
    await showErrorDialog((close) => {
      close();
      openNotificationTarget(target).catch((error: unknown) =>
        debugLog('openNotificationTarget', error instanceof Error ? error.message : String(error)),
      );
    }, SIGN_ON_FAILED_MESSAGE);
    return;
  }
  switch (target.kind) {
    case 'profile':
      await router.push(FORUM_PATHS.profileForum, target.userId);
      return;
    case 'community':
      await openForumCommunity({
        communityCategoryId: target.communityCategoryId,
        viewFrom: target.viewFrom,
      });
      return;
    case 'thread':
      // A page without a thread would stay empty.
      if (isEmpty(target.threadId)) {
        await tellThreadGone();
        return;
      }
      await openForumThread({
        threadId: target.threadId,
        thread: target.thread,
        backToForumTab: false,
        viewFrom: target.viewFrom,
      });
      return;
    case 'story':
      await openStory(target.threadId, target.viewFrom);
      return;
  }
}

/** The thread as a story in the viewer, alone; the forum's home follows once the viewer closes. */
async function openStory(threadId: string, viewFrom: string): Promise<void> {
  if (isEmpty(threadId)) {
    await tellThreadGone();
    return;
  }
  loadingOverlay.show();
  const thread = await readViewModel(PostDetailViewModel)
    .threadToOpen(threadId)
    .finally(() => loadingOverlay.dismiss());
  if (thread === undefined) return;
  const fact = FactsModel.fromJson(thread.toJson()).toJson();
  await router.push(FORUM_PATHS.storyPageView, { fact, facts: [fact], viewFrom, fromProfile: false });
  await router.push(FORUM_PATHS.forumTab, 0);
}
