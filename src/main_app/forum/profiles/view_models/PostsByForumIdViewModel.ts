import { isEmpty } from '@ketra/ketra_shared_module';
import { debugLog } from '@platform/log';
import { ChangeNotifier } from '@platform/provider';

import { PageEntries, readForumList, Thread, threadDeletions } from '../../client';
import { ProfileApi } from '../api/ProfileApi';
import { paginationOf } from '../models/profileReplies';

/** One profile page's thread list: whose, in which forum, what is loaded and the next page. */
export class ShownThreads {
  isLoading = false;
  threads: Thread[] = [];
  forumId = '';
  userId: string | undefined = undefined;
  page = 1;
  perPage = 5;
  total = 0;
  isLastPage = false;
  /** Grows with every new list, so a reply for the list as it was before is dropped. */
  generation = 0;
}

/**
 * The threads of a member's profile, in every forum or in one, page by page. One for the app, with
 * an entry for each member whose page is open (as `ProfileViewModel` keys them): each page pages
 * its own list, so a profile opened over another leaves the one below as it was. A thread the forum
 * deleted, from whichever page, leaves every list that holds it.
 */
export class PostsByForumIdViewModel extends ChangeNotifier {
  readonly profileApi = new ProfileApi();
  private readonly shown = new PageEntries(() => new ShownThreads());
  private readonly stopListening = threadDeletions.listen((threadId) => this.threadDeleted(threadId));

  /** The entry of `memberId`, as its page draws it. */
  of(memberId: string): ShownThreads {
    return this.shown.of(memberId);
  }

  /** A fresh entry for a page opening on `memberId`; the page calls the returned function as it closes. */
  open(memberId: string): () => void {
    return this.shown.open(memberId);
  }

  /**
   * A new list for the page of `memberId`: `forumId` empty for every forum, `userId` absent or empty
   * for one's own threads.
   */
  init(memberId: string, forumId: string, userId?: string): void {
    const entry = this.of(memberId);
    entry.isLastPage = false;
    entry.isLoading = false;
    entry.forumId = forumId;
    entry.userId = userId;
    entry.page = 1;
    entry.perPage = 5;
    entry.total = 0;
    entry.generation += 1;
  }

  /**
   * The next page of the list of `memberId`. An empty page is the end even when the count says
   * more: a deleted thread shifts the forum's pages, and the count kept here is not lowered.
   * Answers whether the page came (a list replaced meanwhile counts as come: nothing failed).
   */
  async getUserPostByForumId(memberId: string): Promise<boolean> {
    const entry = this.of(memberId);
    if (entry.isLastPage) return true;
    const { generation, page, forumId, userId } = entry;
    entry.isLoading = true;
    try {
      const reply = isEmpty(forumId)
        ? await this.profileApi.getMePostByForumId(userId, page)
        : await this.profileApi.getUserPostByForumId(userId, forumId, page);
      if (generation !== entry.generation) return true;
      const pagination = reply.isSuccess ? paginationOf(reply.data) : null;
      const read = pagination ? readForumList(reply.data, 'threads', Thread.fromJson) : null;
      if (pagination && read?.ok) {
        entry.total = pagination.total ?? 0;
        entry.threads = page === 1 ? read.value : [...entry.threads, ...read.value];
        entry.page = page + 1;
        entry.isLastPage = read.value.length === 0 || entry.threads.length >= entry.total;
        return true;
      }
      return false;
    } catch (error) {
      debugLog('PostsByForumIdViewModel.getUserPostByForumId', error);
      return false;
    } finally {
      if (generation === entry.generation) entry.isLoading = false;
      this.notifyListeners();
    }
  }

  /** False when the page failed: the list's footer then waits for the member's retry. */
  async onLoadMore(memberId: string): Promise<boolean> {
    const entry = this.of(memberId);
    if (entry.isLoading || entry.isLastPage) return true;
    const loaded = await this.getUserPostByForumId(memberId);
    this.notifyListeners();
    return loaded;
  }

  /** The forum deleted one of the member's threads: every page's list that holds it loses it. */
  private threadDeleted(threadId: string): void {
    let changed = false;
    for (const entry of this.shown.all()) {
      const left = entry.threads.filter((thread) => String(thread.threadId) !== threadId);
      if (left.length === entry.threads.length) continue;
      entry.threads = left;
      changed = true;
    }
    if (changed) this.notifyListeners();
  }

  override dispose(): void {
    this.stopListening();
    super.dispose();
  }
}
