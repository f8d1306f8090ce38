import { debugLog } from '@platform/log';
import { ChangeNotifier } from '@platform/provider';

import { CommunityDrivoApi, FORUM_READ_FAILED, forumReadMessage, type Thread } from '../../../client';
import { threadPageOf } from '../../detail/view_models/threadPages';

/** The discussion feed: every community's threads, five a page. */
export class CommunityDiscussViewModel extends ChangeNotifier {
  /** Set only around the first page. */
  isLoading = false;
  listCommunityDiscuss: Thread[] = [];
  page = 1;
  total = 0;
  isAllLoaded = false;
  isPageLoading = false;
  /** Why the last page asked for could not be shown; none once a page came. */
  failure: string | undefined = undefined;

  constructor(readonly api: CommunityDrivoApi = new CommunityDrivoApi()) {
    super();
  }

  /** Back to page 1; the threads shown stay until page 1 replaces them. */
  initCommunityDiscuss(): void {
    this.page = 1;
    this.total = 0;
    this.isAllLoaded = false;
    this.isPageLoading = false;
    this.failure = undefined;
  }

  async fetchAllData(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    try {
      await this.getCommunityDiscuss();
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /**
   * The next page, appended (page 1 replaces the list). The feed ends when it holds the total or a
   * page comes back empty, so a total the forum miscounts cannot keep it asking. Answers whether
   * the page came.
   */
  async getCommunityDiscuss(): Promise<boolean> {
    if (this.isAllLoaded) return true;
    this.isPageLoading = true;
    this.notifyListeners();
    try {
      const reply = await this.api.getCommunityDiscuss(this.page);
      if (!reply.isSuccess) {
        this.failure = forumReadMessage(reply);
        return false;
      }
      const read = threadPageOf(reply.data);
      if (read === null) {
        debugLog('communities: a discussion page could not be read');
        this.failure = FORUM_READ_FAILED;
        return false;
      }
      this.failure = undefined;
      this.total = read.total;
      this.listCommunityDiscuss =
        this.page === 1 ? read.threads : [...this.listCommunityDiscuss, ...read.threads];
      this.page += 1;
      this.isAllLoaded = this.listCommunityDiscuss.length >= read.total || read.threads.length === 0;
      return true;
    } catch (error) {
      debugLog('communities: a discussion page failed', error);
      this.failure = FORUM_READ_FAILED;
      return false;
    } finally {
      this.isPageLoading = false;
      this.notifyListeners();
    }
  }

  /** The list's end came into view: false when the page failed, so its footer offers a retry. */
  async onLoadMoreCommunityDiscuss(): Promise<boolean> {
    let loaded = true;
    if (!this.isPageLoading && !this.isAllLoaded) loaded = await this.getCommunityDiscuss();
    this.notifyListeners();
    return loaded;
  }

  async onRefreshCommunityDiscuss(): Promise<void> {
    this.initCommunityDiscuss();
    await this.getCommunityDiscuss();
  }
}
