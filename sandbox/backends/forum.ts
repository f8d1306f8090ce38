/*
 * Ties the forum's name, `/forum` base path and envelope together.
 */
import type { Backend } from '../lib/Backend';
import { forumEnvelope } from '../lib/envelopes';

export const forum: Backend = {
  name: 'forum',
  basePath: '/forum',
  envelope: forumEnvelope,
  routes: [],
};
