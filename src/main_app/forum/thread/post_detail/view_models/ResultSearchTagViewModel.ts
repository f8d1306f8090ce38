import { debugLog } from '@platform/log';
import { ChangeNotifier } from '@platform/provider';

import { readForumList, Thread } from '../../../client';
import { PostApi } from '../../api/PostApi';

/**
 * The threads carrying one tag, twenty at a time, for the whole app: opening the results for
 * another tag starts over. An empty page ends the paging for good.
 */
export class ResultSearchTagViewModel extends ChangeNotifier {
  readonly api = new PostApi();
  pageSize = 20;
  offset = 0;
  isLoading = false;
  isLastPage = false;
  threads: Thread[] = [];
  tag = '';
  /** The last page asked for did not come back. */
  lastLoadFailed = false;

  initVM(tag: string): void {
    this.pageSize = 20;
    this.offset = 0;
    this.isLoading = false;
    this.isLastPage = false;
    this.lastLoadFailed = false;
    this.tag = tag;
  }

  async refresh(): Promise<void> {
    if (this.isLoading) return;
    this.pageSize = 20;
    this.offset = 0;
    this.isLastPage = false;
    this.isLoading = true;
    this.threads = [];
    try {
      await this.getSearchThreadByTag();
    } catch (error) {
      debugLog('ResultSearchTagViewModel.refresh', error);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** Answers true once the page asked for is in (or was already being asked for). */
  async onLoadMore(): Promise<boolean> {
    if (this.isLoading) return true;
    this.isLoading = true;
    try {
      await this.getSearchThreadByTag();
    } catch (error) {
      debugLog('ResultSearchTagViewModel.onLoadMore', error);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
    return true;
  }

  /** One page from `offset` on; its callers notify. */
  async getSearchThreadByTag(): Promise<void> {
    const tag = this.tag;
    this.lastLoadFailed = true;
    const reply = await this.api.getResultSearchByTag(this.offset, tag);
    // The results of another tag were asked for meanwhile: this page belongs to none of them.
    if (tag !== this.tag || !reply.isSuccess) return;
    const page = readForumList(reply.data, 'data', Thread.fromSearchJson);
    if (!page.ok) return;
    this.lastLoadFailed = false;
    if (this.isLastPage) return;
    if (page.value.length === 0) {
      this.isLastPage = true;
      return;
    }
    this.threads = [...this.threads, ...page.value];
    this.offset += page.value.length;
  }
}
