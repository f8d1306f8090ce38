/*
 * Runs `onTapAvatar` with the app's router and view models and checks its three outcomes: a switch
 * to the personal tab, a new profile page, or nothing. The cases vary the open tab bar, the
 * selected tab, the tapped id and whether the tap came from inside a profile. The signed-in member
 * has id 7, set before the tap in all but the last case.
 */
import { router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { FORUM_PATHS } from '@routes';
import { appOnRoute, QUIET_ROUTE, settled } from '@testing/kit';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { FORUM_TAB, ForumTabBottomViewModel, MyProfileModel } from '../../client';
import { ForumCarHomeViewModel } from '../view_models/ForumCarHomeViewModel';
import { onTapAvatar } from './onTapAvatar';

appOnRoute(QUIET_ROUTE);

describe('a tap on an author’s avatar', () => {
  type Outcome = 'personal tab' | 'nothing' | 'profile page';
  it.each<[string, boolean, number, string, boolean, Outcome]>([
    ['own, on another tab', true, FORUM_TAB.home, '7', false, 'personal tab'],
    ['own, on another tab, inside a profile', true, FORUM_TAB.communities, '7', true, 'personal tab'],
    ['own, on the personal tab, inside a profile', true, FORUM_TAB.profile, '7', true, 'nothing'],
    ['own, on the personal tab, in a feed', true, FORUM_TAB.profile, '7', false, 'profile page'],
    ['own, with no forum tab bar open', false, FORUM_TAB.home, '7', false, 'profile page'],
    ['own, with no tab bar, inside a profile', false, FORUM_TAB.home, '7', true, 'nothing'],
    ['another member', true, FORUM_TAB.home, '27', false, 'profile page'],
    ['another member, inside a profile', true, FORUM_TAB.profile, '27', true, 'profile page'],
  ])('%s', async (_, tabBarOpen, tab, userId, isInProfile, outcome) => {
    readViewModel(ForumCarHomeViewModel).myProfile = new MyProfileModel({ userId: 7 });
    const tabs = readViewModel(ForumTabBottomViewModel);
    act(() => tabs.setSelectTabIndex(tab));
    if (tabBarOpen) {
      // A bare view is enough: `onTapAvatar` looks only for the tab bar's path in the router's
      // stack.
      act(() => {
        void router.pushElement(<View />, '/forum_tab');
      });
    }
    // Measured after the tab bar is pushed, so the slice below holds only what the tap opened.
    const depth = router.stack.length;
    act(() => onTapAvatar(userId, undefined, isInProfile));
    // `onTapAvatar` returns before it acts, since it first waits for the forum's view models to
    // load.
    await settled();
    const opened = router.stack.slice(depth).map((route) => [route.path, route.args]);
    expect({ tab: tabs.selectedIndex, opened }).toEqual({
      tab: outcome === 'personal tab' ? FORUM_TAB.profile : tab,
      opened: outcome === 'profile page' ? [[FORUM_PATHS.profileForum, userId]] : [],
    });
  });

  it('runs the given callback once the profile page it opened closes', async () => {
    readViewModel(ForumCarHomeViewModel).myProfile = new MyProfileModel({ userId: 7 });
    const onBack = jest.fn();
    act(() => onTapAvatar('27', onBack, false));
    await settled();
    expect(router.currentPath).toBe(FORUM_PATHS.profileForum);
    expect(onBack).not.toHaveBeenCalled();
    act(() => router.pop());
    await settled();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // With no profile set, the own id is undefined and matches nobody, so even '7' tapped inside a
  // profile opens a page.
  it('an own profile not yet read is no one’s: every avatar opens a profile page', async () => {
    act(() => onTapAvatar('7', undefined, true));
    await settled();
    expect(router.currentPath).toBe(FORUM_PATHS.profileForum);
  });
});
