import { type ApiResponse, isEmpty, showErrorDialog, TrackingService } from '@ketra/ketra_shared_module';
import { isJsonObject } from '@platform/json';
import { debugLog } from '@platform/log';
import { inject, router } from '@platform/modules';
import { ChangeNotifier } from '@platform/provider';

import {
  Bookmark,
  PostModel,
  readForumList,
  readForumRecord,
  Thread,
  type ThreadFirstPost,
} from '../../client';
import { PostApi } from '../api/PostApi';

/** What the forum names a thread it no longer has. */
const THREAD_GONE_CODE = 'requested_thread_not_found';
export const THREAD_GONE_TEXT = 'Bài viết không tồn tại hoặc đã bị xóa\nvui lòng kiểm tra lại';

/** The reaction's name in the detail's reaction event; another id is sent as "null", which the tracker drops. */
const REACTION_EVENT_NAMES: ReadonlyMap<string, string> = new Map([
  ['1', 'like'],
  ['2', 'haha'],
  ['3', 'sad'],
  ['4', 'wow'],
  ['5', 'cry'],
  ['6', 'angry'],
]);
const REACTION_ID = /^\d+$/;

/** Whether a failed detail reply is the forum saying the thread is gone (a standard dialog keeps no body). */
function isThreadGone(reply: ApiResponse): boolean {
  if (reply.isSuccess || reply.isStandardError || !isJsonObject(reply.data)) return false;
  const errors = reply.data.errors;
  if (!Array.isArray(errors) || !isJsonObject(errors[0])) return false;
  const code = errors[0].code;
  return !isEmpty(code) && code === THREAD_GONE_CODE;
}

/** A reaction count, 0 when the post has none under `id` (and never a field the map inherits). */
function countOf(reactions: Record<string, number>, id: string): number {
  return Object.prototype.hasOwnProperty.call(reactions, id) ? reactions[id] : 0;
}

/**
 * The thread the detail page shows, one for the whole app: whoever loads last replaces it, and the
 * page's bookmark, comment and reaction changes are made to it in place. A reply that comes back
 * for a thread other than the one last asked for is dropped, so a slow answer never replaces the
 * thread the member has moved on to.
 */
export class PostDetailViewModel extends ChangeNotifier {
  readonly api = new PostApi();
  postModel: PostModel | undefined = undefined;
  similarThreads: Thread[] = [];
  /** The full-size addresses of the opening post's files, in order, for the image viewer. */
  imageUrls: string[] = [];

  private running = 0;
  private detailAskedFor: string | undefined = undefined;
  private relatedAskedFor: string | undefined = undefined;

  /** A detail load or a bookmark change is under way. */
  get isLoading(): boolean {
    return this.running > 0;
  }

  init(): void {
    this.similarThreads = [];
    this.imageUrls = [];
    this.notifyListeners();
  }

  /** Shows the thread a list handed over (as its `toJson`) until its detail arrives. */
  initPost(thread: unknown): void {
    const read = readForumRecord({ thread }, 'thread', Thread.fromJson);
    this.postModel = read.ok ? new PostModel({ thread: read.value }) : undefined;
    this.notifyListeners();
  }

  /** Marks the thread viewed, then loads it; a thread the forum no longer has closes the page. */
  async getDetailByPostId(threadId: string): Promise<void> {
    this.detailAskedFor = threadId;
    this.running++;
    try {
      await this.api.updateViewedByPostId(threadId);
      const reply = await this.api.getDetailByPostId(threadId);
      if (this.detailAskedFor !== threadId) return;
      if (reply.isSuccess) {
        this.showDetail(reply);
      } else if (isThreadGone(reply)) {
        // Any later answer for the same ask finds nothing to close.
        this.detailAskedFor = undefined;
        router.pop();
        void showErrorDialog((close) => close(), THREAD_GONE_TEXT);
      }
    } catch (error) {
      debugLog('PostDetailViewModel.getDetailByPostId', error);
      if (this.detailAskedFor === threadId) this.postModel = undefined;
    } finally {
      this.running--;
      this.notifyListeners();
    }
  }

  private showDetail(reply: ApiResponse): void {
    // The detail is the whole body, not one of its members.
    const read = readForumRecord({ detail: reply.data }, 'detail', PostModel.fromJson);
    if (!read.ok) return;
    this.postModel = read.value;
    const attachments = read.value.thread?.firstPost?.attachments ?? [];
    this.imageUrls = attachments.map((attachment) => attachment.directUrl ?? '');
  }

  async getSimilarPost(threadId: string): Promise<void> {
    this.relatedAskedFor = threadId;
    try {
      const reply = await this.api.getSimilarPost(threadId);
      if (this.relatedAskedFor !== threadId || !reply.isSuccess) return;
      const threads = readForumList(reply.data, 'threads', Thread.fromJson);
      if (threads.ok) this.similarThreads = threads.value;
    } catch (error) {
      debugLog('PostDetailViewModel.getSimilarPost', error);
    } finally {
      this.notifyListeners();
    }
  }

  /** `isBookmark` empty adds the bookmark, "1" removes it; only the thread it was asked for changes. */
  async bookmarkByThreadId(threadId: string, isBookmark: string): Promise<void> {
    this.running++;
    try {
      const reply = await this.api.bookmarkByThreadId(isBookmark, threadId);
      const thread = this.postModel?.thread;
      const id = Number(threadId);
      if (!reply.isSuccess || thread === undefined || thread.threadId !== id) return;
      thread.bookmark = isEmpty(isBookmark) ? new Bookmark({ bookmarkId: id, contentId: id }) : undefined;
    } catch (error) {
      debugLog('PostDetailViewModel.bookmarkByThreadId', error);
    } finally {
      this.running--;
      this.notifyListeners();
    }
  }

  /** One comment more, or one fewer; the count never goes below none. */
  updateReplyCount({ isDelete = false }: { isDelete?: boolean } = {}): void {
    const thread = this.postModel?.thread;
    if (thread !== undefined) {
      thread.replyCount = Math.max(0, (thread.replyCount ?? 0) + (isDelete ? -1 : 1));
    }
    this.notifyListeners();
  }

  /**
   * The visitor's reaction to the opening post, counted here without asking the forum: a new
   * reaction moves the visitor's one count from the old to the new, taking it back lowers it.
   */
  updateReactionByPostId({
    reactId,
    unselected,
  }: {
    postId: string;
    reactId: string;
    unselected: boolean;
  }): void {
    const thread = this.postModel?.thread;
    const post = thread?.firstPost;
    if (post !== undefined && REACTION_ID.test(reactId)) applyReaction(post, reactId, unselected);
    inject(TrackingService).pushEvent('dadozi_detail_clicked', {
      button_name: REACTION_EVENT_NAMES.get(reactId) ?? 'null',
      thread_id: thread?.threadId,
      cartegory_name: thread?.title?.replaceAll(',', ''),
      author: thread?.user?.displayName,
    });
    this.notifyListeners();
  }
}

function applyReaction(post: ThreadFirstPost, reactId: string, unselected: boolean): void {
  const oldId = post.visitorReactionId === undefined ? '' : String(post.visitorReactionId);
  post.visitorReactionId = unselected ? undefined : Number(reactId);
  if (!isEmpty(oldId)) post.reactions[oldId] = Math.max(0, countOf(post.reactions, oldId) - 1);
  // Counted after the old one is taken away, so choosing the same reaction again leaves its count.
  if (!unselected) post.reactions[reactId] = countOf(post.reactions, reactId) + 1;
}
