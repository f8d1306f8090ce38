import { type ApiResponse, isEmpty, showErrorDialog, TrackingService } from '@ketra/ketra_shared_module';
import { isJsonObject } from '@platform/json';
import { debugLog } from '@platform/log';
import { inject, router } from '@platform/modules';
import { ChangeNotifier } from '@platform/provider';

import {
  Bookmark,
  PageEntries,
  PostModel,
  readForumList,
  readForumRecord,
  readForumReply,
  Thread,
} from '../../client';
import { PostApi } from '../api/PostApi';
import { getEmojiName } from '../reactions/ReactionConstant';
import { countReactionChange, type PostReactionChange } from '../reactions/utils/reactionCounts';

/** What the forum names a thread it no longer has. */
const THREAD_GONE_CODE = 'requested_thread_not_found';
export const THREAD_GONE_TEXT = 'Bài viết không tồn tại hoặc đã bị xóa\nvui lòng kiểm tra lại';

/** Tells the member that the thread asked for is gone; resolves once the message is closed. */
export function tellThreadGone(): Promise<void> {
  return showErrorDialog((close) => close(), THREAD_GONE_TEXT);
}

/** Whether a failed detail reply is the forum saying the thread is gone (a standard dialog keeps no body). */
function isThreadGone(reply: ApiResponse): boolean {
  if (reply.isSuccess || reply.isStandardError || !isJsonObject(reply.data)) return false;
  const errors = reply.data.errors;
  if (!Array.isArray(errors) || !isJsonObject(errors[0])) return false;
  const code = errors[0].code;
  return !isEmpty(code) && code === THREAD_GONE_CODE;
}

/** What one thread page shows: its thread, its related threads and its pictures. */
export class ShownThread {
  postModel: PostModel | undefined = undefined;
  similarThreads: Thread[] = [];
  /** The full-size addresses of the opening post's files, in order, for the image viewer. */
  imageUrls: string[] = [];
  /** Why the detail could not be shown; none once it came. */
  failure: string | undefined = undefined;
  running = 0;

  /** A detail load or a bookmark change is under way. */
  get isLoading(): boolean {
    return this.running > 0;
  }
}

/**
 * The threads the detail pages show, one view model for the whole app holding an entry for each
 * thread open on the stack: a page reads and changes its own thread's entry only, so a related
 * thread opened over it never replaces what it shows, and a slow answer lands in the entry of the
 * thread it was asked for.
 */
export class PostDetailViewModel extends ChangeNotifier {
  readonly api = new PostApi();
  private readonly threads = new PageEntries(() => new ShownThread());
  // The thread page opened last is the one on top: only its own "gone" answer closes a page.
  private detailAskedFor: string | undefined = undefined;

  /** The entry of `threadId`, as its page draws it. */
  shown(threadId: string): ShownThread {
    return this.threads.of(threadId);
  }

  /** A fresh entry for a page opening on `threadId`; the page calls the returned function as it closes. */
  open(threadId: string): () => void {
    const release = this.threads.open(threadId);
    this.notifyListeners();
    return release;
  }

  /** Shows the thread a list handed over (as its `toJson`) until its detail arrives. */
  initPost(threadId: string, thread: unknown): void {
    const read = readForumRecord({ thread }, 'thread', Thread.fromJson);
    this.shown(threadId).postModel = read.ok ? new PostModel({ thread: read.value }) : undefined;
    this.notifyListeners();
  }

  /** Marks the thread viewed, then loads it; a thread the forum no longer has closes the page. */
  async getDetailByPostId(threadId: string): Promise<void> {
    this.detailAskedFor = threadId;
    const entry = this.shown(threadId);
    entry.running++;
    entry.failure = undefined;
    this.notifyListeners();
    try {
      await this.api.updateViewedByPostId(threadId);
      const reply = await this.api.getDetailByPostId(threadId);
      if (isThreadGone(reply) && this.detailAskedFor === threadId) {
        // Any later answer for the same ask finds nothing to close.
        this.detailAskedFor = undefined;
        router.pop();
        void tellThreadGone();
      } else {
        this.showDetail(entry, reply);
      }
    } catch (error) {
      debugLog('PostDetailViewModel.getDetailByPostId', error);
      entry.postModel = undefined;
    } finally {
      entry.running--;
      this.notifyListeners();
    }
  }

  /**
   * The thread of `threadId` for an opener that shows no page of it yet (a notification opening its
   * story), or undefined when it could not be had. A thread the forum no longer has is told with the
   * page's own message; no page closes, as none of it is open. The viewer marks it viewed itself.
   */
  async threadToOpen(threadId: string): Promise<Thread | undefined> {
    try {
      const reply = await this.api.getDetailByPostId(threadId);
      if (reply.isSuccess) {
        const read = readForumRecord({ detail: reply.data }, 'detail', PostModel.fromJson);
        if (read.ok && read.value.thread !== undefined) return read.value.thread;
      } else if (isThreadGone(reply)) {
        void tellThreadGone();
      }
    } catch (error) {
      debugLog('PostDetailViewModel.threadToOpen', error);
    }
    return undefined;
  }

  /** A detail without its thread is no detail: drawn, it would be a page of empty fields. */
  private showDetail(entry: ShownThread, reply: ApiResponse): void {
    // The detail is the whole body, not one of its members.
    const read = readForumReply(reply, (data) => {
      const detail = readForumRecord({ detail: data }, 'detail', PostModel.fromJson);
      return detail.ok && detail.value.thread !== undefined ? detail : { ok: false as const };
    });
    if (!read.ok) {
      entry.failure = read.message;
      return;
    }
    entry.postModel = read.value;
    const attachments = read.value.thread?.firstPost?.attachments ?? [];
    entry.imageUrls = attachments.map((attachment) => attachment.directUrl ?? '');
  }

  async getSimilarPost(threadId: string): Promise<void> {
    const entry = this.shown(threadId);
    try {
      const reply = await this.api.getSimilarPost(threadId);
      if (!reply.isSuccess) return;
      const threads = readForumList(reply.data, 'threads', Thread.fromJson);
      if (threads.ok) entry.similarThreads = threads.value;
    } catch (error) {
      debugLog('PostDetailViewModel.getSimilarPost', error);
    } finally {
      this.notifyListeners();
    }
  }

  /** `isBookmark` empty adds the bookmark, "1" removes it, on the thread of that id only. */
  async bookmarkByThreadId(threadId: string, isBookmark: string): Promise<void> {
    const entry = this.shown(threadId);
    entry.running++;
    try {
      const reply = await this.api.bookmarkByThreadId(isBookmark, threadId);
      const thread = entry.postModel?.thread;
      const id = Number(threadId);
      if (!reply.isSuccess || thread === undefined || thread.threadId !== id) return;
      thread.bookmark = isEmpty(isBookmark) ? new Bookmark({ bookmarkId: id, contentId: id }) : undefined;
    } catch (error) {
      debugLog('PostDetailViewModel.bookmarkByThreadId', error);
    } finally {
      entry.running--;
      this.notifyListeners();
    }
  }

  /** One comment more on the thread, or one fewer; the count never goes below none. */
  updateReplyCount(threadId: string, { isDelete = false }: { isDelete?: boolean } = {}): void {
    const thread = this.shown(threadId).postModel?.thread;
    if (thread !== undefined) {
      thread.replyCount = Math.max(0, (thread.replyCount ?? 0) + (isDelete ? -1 : 1));
    }
    this.notifyListeners();
  }

  /**
   * The visitor's reaction to the thread's opening post, counted here without asking the forum: a
   * new reaction moves the visitor's one count from the old to the new, taking it back lowers it.
   */
  updateReactionByPostId(threadId: string, { reactId, unselected }: PostReactionChange): void {
    const thread = this.shown(threadId).postModel?.thread;
    const post = thread?.firstPost;
    if (post !== undefined) {
      const counted = countReactionChange(
        { visitorReactionId: post.visitorReactionId, reactions: post.reactions },
        { reactId, unselected },
      );
      post.visitorReactionId = counted.visitorReactionId;
      post.reactions = { ...counted.reactions };
    }
    inject(TrackingService).pushEvent('dadozi_detail_clicked', {
      // An id the table does not hold is sent as "null", which the tracker drops.
      button_name: getEmojiName(reactId) ?? 'null',
      thread_id: thread?.threadId,
      cartegory_name: thread?.title?.replaceAll(',', ''),
      author: thread?.user?.displayName,
    });
    this.notifyListeners();
  }
}
