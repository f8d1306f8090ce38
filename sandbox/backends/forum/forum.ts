import type { Backend } from '../../lib/Backend';
import { forumEnvelope } from '../../lib/envelopes';
import { superAppSignOnRoutes } from '../superAppSignOn';

/** The car owners' forum's back end; its route modules sit beside this file, one per room of the forum. */
export const forum: Backend = {
  name: 'forum',
  basePath: '/forum',
  envelope: forumEnvelope,
  routes: [
    superAppSignOnRoutes({
      users: (state) => state.forum.users,
      newUid: (serial) => String(100_000 + serial),
    }),
  ],
};
