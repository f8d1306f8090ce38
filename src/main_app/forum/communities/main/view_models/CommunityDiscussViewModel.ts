import { debugLog } from '@platform/log';
import { ChangeNotifier } from '@platform/provider';

import { CommunityDrivoApi, readForumList, Thread } from '../../../client';

/** "pagination" → "total" of a page reply: an integer, or nothing when the reply has none. */
function totalOf(body: unknown): number | null {
  if (typeof body !== 'object' || body === null) return null;
  const pagination = (body as { pagination?: unknown }).pagination;
  if (typeof pagination !== 'object' || pagination === null) return null;
  const total = (pagination as { total?: unknown }).total;
  return typeof total === 'number' && Number.isInteger(total) ? total : null;
}

/** The discussion feed: every community's threads, five a page. */
export class CommunityDiscussViewModel extends ChangeNotifier {
  /** Set only around the first page. */
  isLoading = false;
  listCommunityDiscuss: Thread[] = [];
  page = 1;
  total = 0;
  isAllLoaded = false;
  isPageLoading = false;

  constructor(readonly api: CommunityDrivoApi = new CommunityDrivoApi()) {
    super();
  }

  /** Back to page 1; the threads shown stay until page 1 replaces them. */
  initCommunityDiscuss(): void {
    this.page = 1;
    this.total = 0;
    this.isAllLoaded = false;
    this.isPageLoading = false;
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
      if (!reply.isSuccess) return false;
      const total = totalOf(reply.data);
      const threads = readForumList(reply.data, 'threads', Thread.fromJson);
      if (total === null || !threads.ok) {
        debugLog('communities: a discussion page could not be read');
        return false;
      }
      this.total = total;
      this.listCommunityDiscuss =
        this.page === 1 ? threads.value : [...this.listCommunityDiscuss, ...threads.value];
      this.page += 1;
      this.isAllLoaded = this.listCommunityDiscuss.length >= total || threads.value.length === 0;
      return true;
    } catch (error) {
      debugLog('communities: a discussion page failed', error);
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
