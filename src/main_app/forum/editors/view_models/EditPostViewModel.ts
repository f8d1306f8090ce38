import { TrackingService } from '@ketra/ketra_shared_module';
import { TextEditingController } from '@ketra/qx_common_app_module';
import { debugLog } from '@platform/log';
import type { PickedImage } from '@platform/media';
import { inject, router } from '@platform/modules';
import { type CloseFn, loadingOverlay } from '@platform/overlay';

import {
  attachmentIdOf,
  FORUM_TRY_AGAIN,
  readForumRecord,
  readForumSend,
  showForumSendFailure,
  showForumTryAgain,
  Thread,
} from '../../client';
import { ImageTempModel, NOT_UPLOADED } from '../models/ImageTempModel';
import { PostFormViewModel } from './PostFormViewModel';

const EDITED = 'Chỉnh sửa bài viết thành công';

/**
 * The edit of one of the member's threads: its title, description and pictures (its category
 * stays). One for the app; the screen starts it again with the thread each time it opens.
 */
export class EditPostViewModel extends PostFormViewModel<ImageTempModel> {
  readonly forumTitleController = new TextEditingController();
  /** Position 0 is the add tile. */
  listImage: ImageTempModel[] = [new ImageTempModel()];

  protected readonly logName = 'EditPostViewModel';

  protected get entries(): ImageTempModel[] {
    return this.listImage;
  }

  protected entryOf(image: PickedImage): ImageTempModel {
    return new ImageTempModel(image.uri, NOT_UPLOADED, image);
  }

  init(): void {
    this.isLoading = false;
    this.listImage = [new ImageTempModel()];
  }

  /** The form as the thread's opening post has it; a post that counts no files shows none. */
  initData(thread: Thread): void {
    const post = thread.firstPost;
    this.forumTitleController.text = post?.forumTitle ?? '';
    this.titleController.text = post?.threadTitle ?? '';
    this.descriptionController.text = post?.message ?? '';
    if (post?.attachCount !== undefined && post.attachCount !== 0) {
      for (const attachment of post.attachments ?? []) {
        this.listImage.push(
          new ImageTempModel(attachment.directUrl ?? '', attachment.attachmentId ?? NOT_UPLOADED),
        );
      }
    }
    this.notifyListeners();
  }

  /** Uploads the newly picked pictures in list order, then sends the edit with every kept file. */
  async editThread(thread: Thread): Promise<void> {
    const tracking = inject(TrackingService);
    await this.uploadThenSend(
      'editThread',
      () => this.uploadNew(),
      async (ids) => {
        const description = this.descriptionController.text;
        const reply = await this.api.editThread(
          ids,
          thread.drivoThreadType,
          description,
          description,
          description,
          description,
          thread.threadId === undefined ? '' : String(thread.threadId),
          this.titleController.text,
        );
        // Only the edited thread itself is a success: a reply without it changed nothing shown.
        const sent = readForumSend(
          reply,
          (body) => readForumRecord(body, 'thread', Thread.fromJson),
          FORUM_TRY_AGAIN,
        );
        if (sent.ok) {
          this.showSent(EDITED, (close) => void this.leave(close, reply.data, thread));
          tracking.pushEvent('post_updated', { status: 'pass', thread_id: thread.threadId });
        } else {
          if (sent.message !== undefined) showForumSendFailure(sent.message);
          tracking.pushEvent('post_updated', { status: 'fail', thread_id: thread.threadId });
        }
      },
    );
  }

  /**
   * The attachment ids to send, in list order; none when a picture did not go up. Leaving a picture
   * out would drop it from the post silently, so a failed upload stops the edit instead. A picture
   * that went up before keeps its id and is not uploaded again on the next try.
   */
  private async uploadNew(): Promise<number[] | undefined> {
    const ids: number[] = [];
    for (const entry of this.listImage.slice(1)) {
      if (!entry.isAttached && (entry.attachmentId === undefined || entry.attachmentId === NOT_UPLOADED)) {
        const reply = await this.api.updateImageXenforo(entry.image);
        const id = reply.isSuccess ? attachmentIdOf(reply.data) : undefined;
        if (id === undefined) return undefined;
        entry.attachmentId = id;
      }
      if (entry.attachmentId !== undefined && entry.attachmentId !== NOT_UPLOADED)
        ids.push(entry.attachmentId);
    }
    return ids;
  }

  /**
   * The success dialog's button: the feed takes the edited thread, the thread is read again, and
   * the edit screen closes with it. The dialog is closed by its own handle, not by a pop: a pop
   * here would close whatever lies on top, the re-read's error dialog included.
   */
  private async leave(close: CloseFn<unknown>, data: unknown, opened: Thread): Promise<void> {
    close();
    try {
      this.editInFeed(data);
      const reread = await this.getThreadReview(opened.threadId === undefined ? '' : String(opened.threadId));
      this.notifyListeners();
      router.pop(reread ?? opened);
    } catch (error) {
      debugLog('EditPostViewModel.leave', error);
    }
  }

  /** The thread as the forum has it now; none, after the failure dialog, when it cannot be read. */
  async getThreadReview(threadId: string): Promise<Thread | undefined> {
    loadingOverlay.show();
    this.isLoading = true;
    try {
      const reply = await this.api.getThreadReview(threadId);
      const read = reply.isSuccess ? readForumRecord(reply.data, 'thread', Thread.fromJson) : undefined;
      if (read?.ok) return read.value;
      showForumTryAgain();
      return undefined;
    } catch (error) {
      debugLog('EditPostViewModel.getThreadReview', error);
      showForumTryAgain();
      return undefined;
    } finally {
      this.isLoading = false;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }
}
