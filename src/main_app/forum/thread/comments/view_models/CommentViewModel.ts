import { isEmpty, PermissionService, TrackingService } from '@ketra/ketra_shared_module';
import { TextEditingController } from '@ketra/qx_common_app_module';
import { debugLog } from '@platform/log';
import type { PhotoLibrary } from '@platform/media';
import { inject } from '@platform/modules';
import { ChangeNotifier } from '@platform/provider';

import {
  forumRecord,
  readFields,
  readForumJson,
  readForumList,
  readForumRecord,
  FORUM_TRY_AGAIN,
  readForumReply,
  readWhole,
  PageEntries,
  sendToForum,
  successFlag,
  uploadedKey,
} from '../../../client';
import { countReactionChange, type PostReactionChange } from '../../reactions/utils/reactionCounts';
import { CommentApi } from '../api/CommentApi';
import { Attachment, CommentModel } from '../models/CommentModel';
import { canSendComment } from '../utils/commentText';

const LIBRARY_REASON =
  'Ứng dụng cần quyền truy cập thư viện ảnh để đăng ảnh. Vui lòng cấp quyền truy cập thư viện ảnh.';
// The picked image is scaled down to this before it is uploaded.
const PICK_SIZE = { maxWidth: 1000, maxHeight: 900 } as const;
const COMMENT_EVENT = 'comment_clicked';

const PAGINATION = { lastPage: 'integer' } as const;

class CommentPagination extends forumRecord(PAGINATION) {
  static fromJson(value: unknown): CommentPagination {
    return readForumJson(value, 'Pagination', (json) => new CommentPagination(readFields(json, PAGINATION)));
  }
}

const idOf = (comment: CommentModel): string => (comment.postId === undefined ? '' : String(comment.postId));

const hasId = (id: string | undefined) => (comment: CommentModel) => !isEmpty(id) && idOf(comment) === id;

/** Where a comment's changed reaction is counted: the comment, or one of its replies. */
function findComment(comments: readonly CommentModel[], postId: string): CommentModel | undefined {
  const top = comments.find((comment) => hasId(postId)(comment) || comment.children?.some(hasId(postId)));
  if (top === undefined) return undefined;
  return hasId(postId)(top) ? top : top.children?.find(hasId(postId));
}

/** The comments of one thread or fact as its page shows them, and what the member is writing under it. */
export class ShownComments {
  /** A page or a new comment is on its way. */
  isLoading = false;
  /** The top-level comments, in the order shown; the replies live inside their parent. */
  comments: CommentModel[] = [];
  /** The next page to load. */
  page = 1;
  isLoadedAll = false;
  /** Why the last page asked for could not be shown; none once a page came. */
  failure: string | undefined = undefined;
  /** Whom the next comment answers. */
  commentReply: CommentModel | undefined = undefined;
  /** The comment being edited. */
  commentEdit: CommentModel | undefined = undefined;
  /** The input bar's text. */
  readonly commentController = new TextEditingController();
  /** The local file of the image picked for the next comment. */
  imagePath: string | undefined = undefined;
}

/**
 * The comments of the threads and facts on screen, five a page, and what the member writes under
 * them: new comments and replies (with at most one image), edits, deletions and reactions. One for
 * the app, with an entry for each thread or fact whose comments are open: a thread page under
 * another one keeps its comments, its draft and whom it answers, and a reply that comes back lands
 * in the entry it was asked for.
 */
export class CommentViewModel extends ChangeNotifier {
  readonly commentApi = new CommentApi();
  private readonly shown = new PageEntries(() => new ShownComments());
  // The picker's libraries come with the first pick, not with the view models at the login.
  private picker: Promise<PhotoLibrary> | undefined = undefined;

  private imagePicker(): Promise<PhotoLibrary> {
    this.picker ??= import('@platform/media').then((m) => m.photoLibrary());
    return this.picker;
  }

  /** The comments of `targetId` (a thread's or a fact's id), as its list and input bar draw them. */
  of(targetId: string): ShownComments {
    return this.shown.of(targetId);
  }

  /** A fresh start for the comments about to be shown; the list calls the returned function as it closes. */
  open(targetId: string): () => void {
    const release = this.shown.open(targetId);
    this.notifyListeners();
    return release;
  }

  /** The next page; the first replaces what is shown, a later one goes after it. */
  async getCommentsByPostId(threadId: string): Promise<void> {
    const entry = this.of(threadId);
    entry.isLoading = true;
    entry.failure = undefined;
    this.notifyListeners();
    try {
      const reply = await this.commentApi.getCommentsByPostId(entry.page, threadId);
      // A page is taken whole or not at all: a page half read would be asked for again.
      const page = readForumReply(reply, (data) => {
        const posts = readForumList(data, 'posts', CommentModel.fromJson);
        const pagination = readForumRecord(data, 'pagination', CommentPagination.fromJson);
        return readWhole(
          posts.ok && pagination.ok ? { posts: posts.value, pagination: pagination.value } : undefined,
        );
      });
      if (!page.ok) {
        entry.failure = page.message;
        return;
      }
      const { posts, pagination } = page.value;
      entry.comments = entry.page === 1 ? posts : [...entry.comments, ...posts];
      entry.page += 1;
      entry.isLoadedAll = entry.page > (pagination.lastPage ?? 0);
    } catch (error) {
      debugLog('CommentViewModel.getCommentsByPostId', error);
    } finally {
      entry.isLoading = false;
      this.notifyListeners();
    }
  }

  /** "See more": nothing while a page or a comment is on its way, or after the last page. */
  async onLoadMore(threadId: string): Promise<boolean> {
    const entry = this.of(threadId);
    if (entry.isLoading || entry.isLoadedAll) return true;
    try {
      await this.getCommentsByPostId(threadId);
    } catch (error) {
      debugLog('CommentViewModel.onLoadMore', error);
    } finally {
      entry.isLoading = false;
      this.notifyListeners();
    }
    return true;
  }

  /**
   * A new comment on `threadId`, or a reply under `parentId`, with the picked image uploaded
   * first. `type` names the content in the events.
   */
  async postComment(
    message: string,
    onCommented: () => void,
    parentId: string | undefined,
    threadId: string,
    type: string,
  ): Promise<void> {
    // The forum drops the empty members of a new comment and refuses a text of blanks alone.
    if (!canSendComment(message)) return;
    const entry = this.of(threadId);
    entry.isLoading = true;
    this.notifyListeners();
    const keys: string[] = [];
    // The photo library hands out its pictures already turned upright.
    if (!isEmpty(entry.imagePath)) {
      const upload = await sendToForum(
        () => this.commentApi.updateImageXenforo(entry.imagePath!),
        uploadedKey,
        FORUM_TRY_AGAIN,
      );
      // A comment whose image did not go up is not sent without it: the text, the image and the
      // reply target stay as they were.
      if (!upload.ok) {
        this.keepText(message, entry);
        entry.isLoading = false;
        this.notifyListeners();
        return;
      }
      keys.push(upload.value);
      entry.imagePath = undefined;
      this.notifyListeners();
    }
    try {
      // Only the new comment itself is a success: a reply without it posted nothing to show.
      const sent = await sendToForum(
        () => this.commentApi.comment(keys, message, parentId, threadId),
        (body) => readForumRecord(body, 'post', CommentModel.fromJson),
        FORUM_TRY_AGAIN,
      );
      if (sent.ok) {
        onCommented();
        this.placeComment(sent.value, parentId, threadId, type, entry);
      } else {
        this.keepText(message, entry);
      }
    } finally {
      entry.imagePath = undefined;
      entry.commentReply = undefined;
      entry.isLoading = false;
      this.notifyListeners();
    }
  }

  /** A comment not taken leaves its text in the field, unless the member has begun another. */
  private keepText(message: string, entry: ShownComments): void {
    if (entry.commentController.text === '') entry.commentController.text = message;
  }

  /** Puts the new comment where it is shown: first of the list, or first among its parent's replies. */
  private placeComment(
    created: CommentModel,
    parentId: string | undefined,
    threadId: string,
    type: string,
    entry: ShownComments,
  ): void {
    const track = inject(TrackingService);
    if (isEmpty(parentId)) {
      entry.comments = [created, ...entry.comments];
    } else {
      const parent = entry.comments.find(hasId(parentId));
      if (parent !== undefined) {
        track.pushEvent(COMMENT_EVENT, { button_name: 'reply', type, ID: parentId });
        // The first reply under a comment is counted by its "reply" event alone.
        if (parent.children === undefined || parent.children.length === 0) {
          parent.children = [created];
          return;
        }
        parent.children = [created, ...parent.children];
      }
    }
    track.pushEvent(COMMENT_EVENT, { button_name: 'post_comment', type, ID: threadId });
  }

  /** A comment's new text under `targetId`; true when the forum took it. Only the text changes on screen. */
  async updateComment(
    targetId: string,
    attachmentIds: readonly string[] | undefined,
    message: string,
    parentId: string,
    postId: string,
  ): Promise<boolean> {
    // The forum drops an empty text from the edit, which would keep the old one while the screen
    // showed none, and refuses blanks alone.
    if (!canSendComment(message)) return false;
    const entry = this.of(targetId);
    try {
      const sent = await sendToForum(
        () => this.commentApi.updateComment(attachmentIds, message, postId),
        successFlag,
        FORUM_TRY_AGAIN,
      );
      if (!sent.ok) return false;
      const edited =
        entry.comments.find(hasId(postId)) ??
        entry.comments.find(hasId(parentId))?.children?.find(hasId(postId));
      if (edited !== undefined) edited.message = message;
      entry.commentEdit = undefined;
      return true;
    } finally {
      entry.isLoading = false;
      this.notifyListeners();
    }
  }

  /** Deletes a comment or a reply under `targetId`; `onDeleted` once the forum has. */
  async deleteComment(
    targetId: string,
    onDeleted: () => void,
    parentId: string,
    postId: string,
  ): Promise<void> {
    const entry = this.of(targetId);
    try {
      const sent = await sendToForum(
        () => this.commentApi.deleteComment(postId),
        successFlag,
        FORUM_TRY_AGAIN,
      );
      if (!sent.ok) return;
      onDeleted();
      if (entry.comments.some(hasId(postId))) {
        entry.comments = entry.comments.filter((comment) => !hasId(postId)(comment));
      } else {
        const parent = entry.comments.find(hasId(parentId));
        if (parent?.children !== undefined) {
          parent.children = parent.children.filter((child) => !hasId(postId)(child));
        }
      }
    } finally {
      entry.isLoading = false;
      this.notifyListeners();
    }
  }

  /** The image picked while editing, uploaded; none when there is none or the upload failed. */
  async uploadImageXenforo(path: string | undefined): Promise<Attachment | undefined> {
    this.notifyListeners();
    if (isEmpty(path)) return undefined;
    const sent = await sendToForum(
      () => this.commentApi.updateImageXenforo(path!),
      (body) => readForumRecord(body, 'attachment', Attachment.fromJson),
      FORUM_TRY_AGAIN,
    );
    if (!sent.ok) return undefined;
    this.notifyListeners();
    return sent.value;
  }

  /** The image of the next comment under `targetId`, from the photo library. */
  async onChooseImageFromLibrary(targetId: string): Promise<void> {
    const path = await this.pickImagePath();
    if (path === undefined) return;
    this.of(targetId).imagePath = path;
    this.notifyListeners();
  }

  /** An image for the comment being edited; its path, kept by the edit box, not here. */
  async onChooseImageFromLibraryOnEdit(): Promise<string | undefined> {
    const path = await this.pickImagePath();
    if (path !== undefined) this.notifyListeners();
    return path;
  }

  /** A refused permission has shown its own pop-up; a cancelled pick or a file that is no picture gives none. */
  private async pickImagePath(): Promise<string | undefined> {
    try {
      if (!(await PermissionService.requestPermission('mediaLibrary', LIBRARY_REASON))) return undefined;
      const picked = await (await this.imagePicker()).pickImage(PICK_SIZE);
      if (picked === null) return undefined;
      if (!picked.mimeType.startsWith('image/')) {
        debugLog('CommentViewModel: the picked file is not a picture', picked.mimeType);
        return undefined;
      }
      return picked.uri;
    } catch (error) {
      debugLog('CommentViewModel.pickImage', error);
      return undefined;
    }
  }

  selectCommentReply(targetId: string, comment: CommentModel): void {
    this.of(targetId).commentReply = comment;
    this.notifyListeners();
  }

  deleteCommentRepy(targetId: string): void {
    this.of(targetId).commentReply = undefined;
    this.notifyListeners();
  }

  selectCommentEdit(targetId: string, comment: CommentModel): void {
    this.of(targetId).commentEdit = comment;
    this.notifyListeners();
  }

  deleteCommentEdit(targetId: string): void {
    this.of(targetId).commentEdit = undefined;
    this.notifyListeners();
  }

  deleteImageAttachment(targetId: string): void {
    this.of(targetId).imagePath = undefined;
    this.notifyListeners();
  }

  /**
   * The visitor's reaction on a comment or a reply, counted here while the reaction button sends
   * it to the forum. A comment no longer shown changes nothing.
   */
  updateReactionByPostId(targetId: string, { postId, reactId, unselected }: PostReactionChange): void {
    const target = findComment(this.of(targetId).comments, postId);
    if (target === undefined) return;
    const counted = countReactionChange(
      { visitorReactionId: target.visitorReactionId, reactions: target.reactions },
      { reactId, unselected },
    );
    target.visitorReactionId = counted.visitorReactionId;
    target.reactions = { ...counted.reactions };
    this.notifyListeners();
  }
}
