import { TrackingService } from '@ketra/ketra_shared_module';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';

import { FORUM_TRY_AGAIN, sendToForum, successFlag } from '../../../client';
import { PostApi } from '../../api/PostApi';

/** What a report is about, for the analytics only. */
export type ReportTargetType = 'post' | 'fact' | 'video';

/** A member's report of a post, a fact or a video, sent from the report sheet. */
export class ReportViewModel extends ChangeNotifier {
  private readonly api = new PostApi();
  /** A report is on its way: a second one waits for it to end. */
  isSending = false;

  /** Reports `targetId` for `message`; true once the forum took it, a failure said in its words. A target without an id sends nothing. */
  async send(message: string, targetId: string, targetType: ReportTargetType): Promise<boolean> {
    if (this.isSending) return false;
    this.isSending = true;
    loadingOverlay.show();
    try {
      const sent = await sendToForum(
        () => this.api.reportByPostId(message, targetId),
        successFlag,
        FORUM_TRY_AGAIN,
      );
      if (!sent.ok) return false;
      inject(TrackingService).pushEvent('thread_reported', {
        type: targetType,
        reason: message,
        fact_id: targetId,
      });
      return true;
    } catch (error) {
      debugLog('ReportViewModel.send', error);
      return false;
    } finally {
      loadingOverlay.dismiss();
      this.isSending = false;
      this.notifyListeners();
    }
  }
}
