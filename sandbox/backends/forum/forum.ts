import type { Backend } from '../../lib/Backend';
import { forumEnvelope } from '../../lib/envelopes';
import { superAppSignOnRoutes } from '../superAppSignOn';
import { commentRoutes } from './commentRoutes';
import { communityRoutes } from './communityRoutes';
import { editorRoutes } from './editorRoutes';
import { factsRoutes } from './factsRoutes';
import { forumSignatureCheck } from './forumSignatureCheck';
import { forumTokenCheck } from './forumTokenCheck';
import { forumBodyLimit, MAX_FORUM_BODY_BYTES } from './forumUploads';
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
  // The attachment upload takes a file of up to 10 MB; the other routes are held to the usual limit.
  maxBodyBytes: MAX_FORUM_BODY_BYTES,
  checks: [forumBodyLimit, forumTokenCheck, forumSignatureCheck],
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
    editorRoutes,
    communityRoutes,
    commentRoutes,
    // After every fixed thread path: a thread's own routes take any id there.
    threadRoutes,
    reactionRoutes,
    profileRoutes,
  ],
};
