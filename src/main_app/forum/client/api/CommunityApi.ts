import type { ApiResponse } from '@ketra/ketra_shared_module';

import { ForumApiBase } from './ForumApiBase';

/** The featured communities of the app home. */
export class CommunityApi extends ForumApiBase {
  getCommunities(): Promise<ApiResponse> {
    return this.getWithTollSession('/app-server/app/nodeFlat', { quantity: '4' });
  }
}
