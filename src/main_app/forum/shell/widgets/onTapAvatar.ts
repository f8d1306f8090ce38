import { router } from '@platform/modules';
import { loadAppViewModels, readViewModel } from '@platform/provider';
import { FORUM_PATHS, FORUM_WING } from '@routes';

import { FORUM_TAB, ForumTabBottomViewModel } from '../../client';
import { ForumCarHomeViewModel } from '../view_models/ForumCarHomeViewModel';

/**
 * Whether a text names a forum member: decimal digits only. Callers without a member write "-1"
 * (or nothing), which no page may ask the forum for.
 */
export function isMemberId(userId: string): boolean {
  return /^\d+$/.test(userId);
}

/**
 * An author's avatar tapped anywhere in the forum: one's own leads to the personal tab where the
 * forum's tab bar is open, anyone else's (or one's own elsewhere) to their profile page, and
 * `onBack` runs once that page closes. Inside a profile one's own avatar leads nowhere, and an
 * avatar of nobody nowhere at all.
 */
export function onTapAvatar(userId: string, onBack?: () => void, isInProfile = false): void {
  if (!isMemberId(userId)) return;
  // An avatar may be tapped before the forum's lists are in (a block of the app home).
  void loadAppViewModels(FORUM_WING).then(() => {
    const tabs = readViewModel(ForumTabBottomViewModel);
    const own = readViewModel(ForumCarHomeViewModel).myProfile.userId;
    const isMine = own !== undefined && userId === String(own);
    // The personal tab can only be switched to where the forum's tab bar is open.
    const tabBarOpen = router.stack.some((route) => route.path === FORUM_PATHS.forumTab);
    if (isMine && tabBarOpen && tabs.selectedIndex !== FORUM_TAB.profile) {
      tabs.setSelectTabIndex(FORUM_TAB.profile);
      return;
    }
    if (isMine && isInProfile) return;
    void router.push(FORUM_PATHS.profileForum, userId).then(() => onBack?.());
  });
}
