import type { ApiResponse } from '@ketra/ketra_shared_module';

import { ForumApiBase } from './ForumApiBase';

/** The forum news of the app home. */
export class NewFeedApi extends ForumApiBase {
  getNewsFeed(): Promise<ApiResponse> {
    return this.getWithTollSession('/app-server/app/newsFeed');
  }
}
