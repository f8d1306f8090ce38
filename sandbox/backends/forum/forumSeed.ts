import { DEMO_CUSTOMER_ID } from '../../demoCustomers';
import type { ForumState } from './ForumState';

export const DEMO_FORUM_UID = '100001';

export const forumSeed: ForumState = {
  users: { [DEMO_CUSTOMER_ID]: DEMO_FORUM_UID },
};
