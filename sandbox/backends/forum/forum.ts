import type { Backend } from '../../lib/Backend';
import { forumEnvelope } from '../../lib/envelopes';
import { superAppSignOnRoutes } from '../superAppSignOn';
import { factsRoutes } from './factsRoutes';
import { forumTokenCheck } from './forumTokenCheck';
import { liveRoutes } from './liveRoutes';
import { profilesRoutes } from './profilesRoutes';
import { shellRoutes } from './shellRoutes';
import { videoRoutes } from './videoRoutes';

/** The car owners' forum's back end; its route modules sit beside this file, one per room of the forum. */
export const forum: Backend = {
  name: 'forum',
  basePath: '/forum',
  envelope: forumEnvelope,
  checks: [forumTokenCheck],
  routes: [
    superAppSignOnRoutes({
      users: (state) => state.forum.users,
      // Counted past the seeded members' ids, so a new member never takes one of theirs.
      newUid: (serial) => String(200_000 + serial),
    }),
    shellRoutes,
    factsRoutes,
    liveRoutes,
    videoRoutes,
    profilesRoutes,
  ],
};
