import type { Journey } from '../../lib/Journey';
import { bbcodePost } from './bbcodePost';
import { forumAppHome } from './forumAppHome';
import { forumCommunities } from './forumCommunities';
import { forumCommunityDetail } from './forumCommunityDetail';
import { forumEditors } from './forumEditors';
import { forumFactCreate } from './forumFactCreate';
import { forumHome } from './forumHome';
import { forumReels } from './forumReels';
import { forumSearch } from './forumSearch';
import { forumLive } from './forumLive';
import { forumProfile } from './forumProfile';
import { forumReadFaults } from './forumReadFaults';
import { forumStories } from './forumStories';
import { forumThread } from './forumThread';
import { forumWebPage } from './forumWebPage';

/** The forum's journeys, one per feature in a file beside this one, in the order they run. */
export const FORUM_JOURNEYS: readonly Journey[] = [
  bbcodePost,
  forumHome,
  forumThread,
  forumEditors,
  forumFactCreate,
  forumStories,
  forumReels,
  forumLive,
  forumCommunities,
  forumWebPage,
  forumAppHome,
  forumCommunityDetail,
  forumProfile,
  forumSearch,
  forumReadFaults,
];
