import { showSuccessDialogForCarSale } from '@main_app/marketplace';
import { TrackingService } from '@ketra/ketra_shared_module';
import type { PickedImage } from '@platform/media';
import { inject, router } from '@platform/modules';
import type { readViewModel } from '@platform/provider';
import { FORUM_PATHS } from '@routes';

import {
  type FactApi,
  FactsModel,
  FORUM_TRY_AGAIN,
  readForumRecord,
  readForumSend,
  sendToForum,
  showForumSendFailure,
  uploadedKey,
} from '../../client';
import { isPictureFile } from '../../editors';
import { ForumCarHomeViewModel } from '../../shell';
import { CommentApi } from '../../thread';
import { factPublishedFailure, factPublishedPass } from './factEvents';

const PUBLISHED = 'Tạo tin thành công';
export const KEEP_EXPLORING = 'Tiếp tục khám phá';

/**
 * Uploads `file`, then posts the fact of `text` with its key. On success the forum home takes the
 * new fact first and the member goes back to the forum; any refusal asks to try again.
 */
export async function publishFact(
  file: PickedImage,
  text: string,
  factApi: FactApi,
  readShared: typeof readViewModel,
): Promise<void> {
  const upload = await sendToForum(
    () => new CommentApi().updateImageXenforo(file.uri),
    uploadedKey,
    FORUM_TRY_AGAIN,
  );
  if (!upload.ok) return;
  const isVideo = isPictureFile(file) ? '' : '1';
  const reply = await factApi.postFact([upload.value], isVideo, text, text, text, text);
  const tracking = inject(TrackingService);
  // Only the new fact itself is a success: a reply without it published nothing.
  const sent = readForumSend(
    reply,
    (body) => readForumRecord(body, 'thread', FactsModel.fromJson),
    FORUM_TRY_AGAIN,
  );
  if (sent.ok) {
    void showSuccessDialogForCarSale(
      KEEP_EXPLORING,
      (close) => {
        close();
        void readShared(ForumCarHomeViewModel).onAddFact(reply.data);
        router.popUntil((route) => route.path === FORUM_PATHS.forumTab);
      },
      { message: PUBLISHED },
    );
    tracking.pushEvent('fact_published', factPublishedPass(sent.value));
  } else {
    if (sent.message !== undefined) showForumSendFailure(sent.message);
    tracking.pushEvent('fact_published', factPublishedFailure(reply.data));
  }
}
