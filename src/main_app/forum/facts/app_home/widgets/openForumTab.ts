import { router } from '@platform/modules';
import { FORUM_PATHS } from '@routes';

import { signOnToForum } from '../forumSignOn';

/** The forum's tab a block's link opens: 0 its home, 1 its communities. */
export async function openForumTab(tab: 0 | 1): Promise<void> {
  await signOnToForum();
  await router.push(FORUM_PATHS.forumTab, tab);
}
