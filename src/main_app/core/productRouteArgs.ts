import { FORUM_PATHS, MARKETPLACE_PATHS } from '@routes';

/**
 * The arguments of the marketplace's and the forum's routes that the app opens already, although
 * their screens are not built yet: the tab bar, the forum's introduction and the notifications
 * open the forum; the filter page of the marketplace takes nothing. They move to their products'
 * own folders with the first screens. The car page ('/car_detail') takes a record of the
 * marketplace that is not written yet, so it has no entry until then.
 */
declare module '@platform/modules' {
  interface RouteMap {
    /** The tab to open: 0 the forum's feed, 1 its communities. */
    [FORUM_PATHS.forumTab]: number;
    /** The member whose page opens; none for the customer's own. */
    [FORUM_PATHS.profileForum]: string | null;
    /** The text searched for; none opens an empty search. */
    [FORUM_PATHS.searchForum]: string | null;
    [FORUM_PATHS.forum]:
      | {
          threadId?: string;
          drivoThreadType?: string;
          userId?: string;
          threadTitle?: string;
          action?: string;
        }
      | undefined;
    [MARKETPLACE_PATHS.settingFilterBuyCar]: undefined;
  }
}
