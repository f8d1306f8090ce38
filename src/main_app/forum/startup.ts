import { ForumNotificationHooks } from '@main_app/core/services/forumNotificationHooks';
import { ForumWarmUpHooks } from '@main_app/core/services/forumWarmUpHooks';
import { defineFeature } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';
import { FORUM_HOME_BLOCKS_WING, FORUM_PATHS, FORUM_WING, MARKETPLACE_WING } from '@routes';

import { forumHomeBlockRoutes, forumRoutes } from './routes';

// The wing as the root module lists it, apart from its index. Each room's routes join `routes.ts` as
// its screens land, and its view models come in lazily with the wing's first screen:
// `lazyViewModels(() => import('./<room>/wingViewModels')…)`. The file is not named `viewModels`:
// the web build counts every chunk of that name among the login's (`FIRST_SCREENS`), so the code
// these lists share would ride with the login.

// The notification centre opens the forum's pages through a hook of the core: the start-up names the
// opener by an import() only, so its code comes with the first tap on a forum message.
ForumNotificationHooks.loadOpener = () =>
  import('./home/entries/openNotificationTarget').then((m) => m.openNotificationTarget);
// The forum's introduction has the home come in behind it by a hook of the core, named the same way.
ForumWarmUpHooks.loadWarmUp = () => import('./home/entries/warmUpForumHome').then((m) => m.warmUpForumHome);

/** The car owners' forum. */
export const forumFeature = defineFeature({
  wing: FORUM_WING,
  // Its pages stand behind the marketplace's sign-on gate and draw with its kit.
  standsOn: [MARKETPLACE_WING],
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
  // The blocks sign on through the marketplace's gate view model.
  standsOn: [MARKETPLACE_WING],
  routes: forumHomeBlockRoutes,
  providers: [
    lazyViewModels(() => import('./facts/app_home/homeBlocksViewModels').then((m) => m.appHomeViewModels)),
  ],
});
