import { isEmpty } from '@ketra/ketra_shared_module';
import { debugLog } from '@platform/log';
import { ChangeNotifier } from '@platform/provider';

import { readForumList, Thread } from '../../client';
import { deleteOwnThread } from '../../communities';
import { ProfileApi } from '../api/ProfileApi';
import { paginationOf } from '../models/profileReplies';

/** The threads of a member's profile, in every forum or in one, page by page. */
export class PostsByForumIdViewModel extends ChangeNotifier {
  isLoading = false;
  readonly profileApi = new ProfileApi();
  threads: Thread[] = [];
  forumId = '';
  userId: string | undefined = undefined;
  page = 1;
  perPage = 5;
  total = 0;
  isLastPage = false;

  /** A new list: `forumId` empty for every forum, `userId` absent or empty for one's own. */
  init(forumId: string, userId?: string): void {
    this.isLastPage = false;
    this.forumId = forumId;
    this.userId = userId;
    this.page = 1;
    this.perPage = 5;
    this.total = 0;
  }

  /**
   * The next page. An empty page is the end even when the count says more: a deleted thread
   * shifts the forum's pages, and the count kept here is not lowered.
   */
  async getUserPostByForumId(): Promise<void> {
    if (this.isLastPage) return;
    this.isLoading = true;
    try {
      const reply = isEmpty(this.forumId)
        ? await this.profileApi.getMePostByForumId(this.userId, this.page)
        : await this.profileApi.getUserPostByForumId(this.userId, this.forumId, this.page);
      const pagination = reply.isSuccess ? paginationOf(reply.data) : null;
      const read = pagination ? readForumList(reply.data, 'threads', Thread.fromJson) : null;
      if (pagination && read?.ok) {
        this.total = pagination.total ?? 0;
        this.threads = this.page === 1 ? read.value : [...this.threads, ...read.value];
        this.page += 1;
        this.isLastPage = read.value.length === 0 || this.threads.length >= this.total;
      }
    } catch (error) {
      debugLog('PostsByForumIdViewModel.getUserPostByForumId', error);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  async onLoadMore(_threads?: readonly Thread[]): Promise<boolean> {
    if (!this.isLoading && !this.isLastPage) {
      await this.getUserPostByForumId();
      this.notifyListeners();
    }
    return true;
  }

  /** Deletes one of the member's own threads; the list loses it when the forum did. */
  async deletePostById(threadId: string): Promise<boolean> {
    const deleted = await deleteOwnThread(threadId);
    if (deleted) {
      const at = this.threads.findIndex((thread) => String(thread.threadId) === threadId);
      if (at >= 0) {
        this.threads = this.threads.filter((_, i) => i !== at);
        this.notifyListeners();
      }
    }
    return deleted;
  }
}
