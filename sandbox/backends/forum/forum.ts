import type { Backend } from '../../lib/Backend';
import { forumEnvelope } from '../../lib/envelopes';
import { superAppSignOnRoutes } from '../superAppSignOn';
import { factsRoutes } from './factsRoutes';
import { forumSignatureCheck } from './forumSignatureCheck';
import { forumTokenCheck } from './forumTokenCheck';
import { liveRoutes } from './liveRoutes';
import { profileRoutes } from './profileRoutes';
import { profilesRoutes } from './profilesRoutes';
import { reactionRoutes } from './reactionRoutes';
import { shellRoutes } from './shellRoutes';
import { tagSearchRoutes, threadRoutes } from './threadRoutes';
import { videoRoutes } from './videoRoutes';

/** The car owners' forum's back end; its route modules sit beside this file, one per room of the forum. */
export const forum: Backend = {
  name: 'forum',
  basePath: '/forum',
  envelope: forumEnvelope,
  checks: [forumTokenCheck, forumSignatureCheck],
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
    tagSearchRoutes,
    profilesRoutes,
    // After every fixed thread path: a thread's own routes take any id there.
    threadRoutes,
    reactionRoutes,
    profileRoutes,
  ],
};
