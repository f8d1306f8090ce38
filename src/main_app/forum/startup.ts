import { defineFeature } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';
import { FORUM_HOME_BLOCKS_WING, FORUM_PATHS, FORUM_WING } from '@routes';

import { forumHomeBlockRoutes, forumRoutes } from './routes';
import { CommunityItemHooks } from './communities/item/CommunityItemHooks';
import { ShellCommunityHooks } from './shell/widgets/ShellCommunityHooks';
import { ShellFactsHooks } from './shell/widgets/ShellFactsHooks';
import { ShellLiveHooks } from './shell/widgets/ShellLiveHooks';
import { ShellProfileHooks } from './shell/widgets/ShellProfileHooks';
import { ShellVideoHooks } from './shell/widgets/ShellVideoHooks';
import { ShellVideoSectionHooks } from './shell/widgets/ShellVideoSectionHooks';

// The wing as the root module lists it, apart from its index. Each room's routes join `routes.ts` as
// its screens land, and its view models come in lazily with the wing's first screen:
// `lazyViewModels(() => import('./<room>/wingViewModels')…)`. The file is not named `viewModels`:
// the web build counts every chunk of that name among the login's (`FIRST_SCREENS`), so the code
// these lists share would ride with the login.

// The shell's avatars and app bar reach the profiles room, a room above them: the start-up names
// the entries by an import() only, so their code comes with the first tap.
ShellProfileHooks.loadAvatarTap = () => import('./profiles/entries/avatarTap').then((m) => m.onTapAvatar);
ShellProfileHooks.loadForumSearch = () =>
  import('./profiles/entries/forumSearch').then((m) => m.onForumSearch);
// A post item's delete is the profile thread list's, a room above the item's.
CommunityItemHooks.loadDeleteThread = () =>
  import('./profiles/entries/deleteThread').then((m) => m.deleteThread);
ShellProfileHooks.loadProfileTab = () =>
  import('./profiles/screens/ProfileScreen').then((m) => m.ProfileScreen);
ShellFactsHooks.loadFactsStrip = () => import('./facts/strip/CarFactsPage').then((m) => m.CarFactsPage);
ShellVideoSectionHooks.loadVideoSection = () =>
  import('./video/home/CarHomeVideoPage').then((m) => m.CarHomeVideoPage);
ShellVideoHooks.loadVideoTab = () => import('./video/reels/CarVideoScreen').then((m) => m.CarVideoScreen);
ShellVideoHooks.onVideoDoubleTap = () =>
  void import('./video/reels/videoDoubleTap').then((m) => m.onVideoDoubleTap());
// The tab's page comes from the communities screen's own chunk: an import() of a module that another
// lazy chunk also imports gets no chunk of its own on the web, and would ride with the start-up.
ShellCommunityHooks.loadCommunityTab = () =>
  import('./communities/main/CommunityMainScreen').then((m) => m.CommunityMainPage);
ShellLiveHooks.loadLiveStrip = () =>
  import('./live/list/CarLiveListProduct').then((m) => m.CarLiveListProduct);

/** The car owners' forum. */
export const forumFeature = defineFeature({
  wing: FORUM_WING,
  paths: FORUM_PATHS,
  routes: forumRoutes,
  providers: [
    lazyViewModels(() => import('./client/wingViewModels').then((m) => m.clientViewModels)),
    lazyViewModels(() => import('./shell/wingViewModels').then((m) => m.shellViewModels)),
    lazyViewModels(() => import('./thread/wingViewModels').then((m) => m.threadViewModels)),
    lazyViewModels(() => import('./editors/wingViewModels').then((m) => m.editorsViewModels)),
    lazyViewModels(() => import('./facts/wingViewModels').then((m) => m.factsViewModels)),
    lazyViewModels(() => import('./profiles/wingViewModels').then((m) => m.profilesViewModels)),
    lazyViewModels(() => import('./video/wingViewModels').then((m) => m.videoViewModels)),
    lazyViewModels(() => import('./communities/wingViewModels').then((m) => m.communitiesViewModels)),
  ],
});

/** The forum's blocks on the app home: a wing of their own, with the view models they read. */
export const forumHomeBlocksFeature = defineFeature({
  wing: FORUM_HOME_BLOCKS_WING,
  routes: forumHomeBlockRoutes,
  providers: [
    lazyViewModels(() => import('./facts/app_home/homeBlocksViewModels').then((m) => m.appHomeViewModels)),
  ],
});
